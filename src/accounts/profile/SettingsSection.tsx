/*
 * Draws the settings rows of the profile, each of which leads on to another screen. The caller
 * decides through `signedIn` whether the account's rows appear; nothing here looks at the session.
 * Most rows navigate by screen name, while the personal-information row leaves that to
 * `goToTermsAndConditionsDetail`, whose promise is not awaited.
 */
import { SettingHeading, SettingRow } from "@/core/components/SettingRow";
import { useAnimation } from "@/core/helpers/animation";
import { navigate, useNavigator } from "@/core/navigation/navigation";
import { goToTermsAndConditionsDetail } from "./profileActions";
import { quickRipple } from "./rowIcons";
import { useT } from "@/core/locales/useT";

/** The settings, with the two that need an account only for a signed-in user. */
export function SettingsSection({ signedIn }: { signedIn: boolean }) {
  const t = useT();
  const navigation = useNavigator();
  // Only the notification row uses this, but the hook must run for guests too: React needs the
  // same hooks in the same order on every render.
  const animation = useAnimation();
  return (
    <>
      <SettingHeading title={t("placeholder.setting")} numberOfLines={1} />
      {signedIn ? (
        <SettingRow
          ripple
          rippleDuration={quickRipple(animation)}
          title={t("placeholder.notification")}
          onPress={() => navigate(navigation, "SettingNotification")}
          testID="profile-notification-setting"
        />
      ) : null}
      <SettingRow
        ripple
        title={t("placeholder.app")}
        onPress={() => navigate(navigation, "SettingApp")}
        testID="profile-app-setting"
      />
      <SettingRow
        ripple
        title={t("text.personalInformation")}
        onPress={() => void goToTermsAndConditionsDetail(navigation)}
        testID="profile-personal-information"
      />
      {signedIn ? (
        <SettingRow
          ripple
          title={t("placeholder.manageData")}
          onPress={() => navigate(navigation, "ManageData")}
          testID="profile-manage-data"
        />
      ) : null}
    </>
  );
}
