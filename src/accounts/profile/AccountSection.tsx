/*
 * Draws the signed-in part of the profile as a column of rows filled from one account record. It
 * keeps no state of its own: a press goes out through the callbacks in its props, and a row shows
 * a new value once the parent passes a changed record. The provider switches and the share rows
 * are components of their own, placed between the devices row and sign-out.
 */
import type { UserRecord } from "@/core/api/types";
import { SettingHeading, SettingRow } from "@/core/components/SettingRow";
import { useAnimation } from "@/core/helpers/animation";
import { legibleOn } from "@/core/helpers/colors";
import { useSetting } from "@/core/store/hooks";
import type { ProviderKey } from "../providers/useSignInProviders";
import { ProviderSwitches } from "./ProviderSwitches";
import { outline, quickRipple } from "./rowIcons";
import { ShareAppRows } from "./ShareAppRows";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";

interface Props {
  /**
   * An empty `phoneNumber` is expected: the phone row tests it with `||`, so "" gets the "no phone
   * number" text in both title and label, just as null or undefined would.
   */
  account: UserRecord;
  onEditName: () => void;
  onEditPhoneNumber: () => void;
  onManageDevices: () => void;
  /**
   * `appleIos` and `appleAndroid` need a handler each, although both switches read the same
   * `appleUID`.
   */
  onChangeProvider: Record<ProviderKey, (isLink: boolean) => void>;
  onSignOut: () => void;
}

const EDIT = fixedColors.editYellow;

// The e-mail row answers a press with its ripple alone.
const answerPress = () => {};

/** The signed-in account: its name, e-mail and number, its devices and providers, sign-out. */
export function AccountSection({
  account,
  onEditName,
  onEditPhoneNumber,
  onManageDevices,
  onChangeProvider,
  onSignOut,
}: Props) {
  const t = useT();
  // `cardColor` is not drawn here; it is the background that the pencil colour is fitted to.
  const { textColor, cardColor } = useSetting("textColor", "cardColor");
  const animation = useAnimation();
  // The brand yellow fades into a light card: darkened only as far as an icon needs.
  const edit = legibleOn(EDIT, cardColor);
  // Shared by the rows written out below; the provider switches and share rows do not receive it.
  const quick = quickRipple(animation);
  return (
    <>
      <SettingHeading title={t("placeholder.information")} numberOfLines={1} />
      <SettingRow
        ripple
        rippleDuration={quick}
        left={outline("people-outline", textColor)}
        title={account.name}
        label={t("label.editName", { name: account.name })}
        right={outline("create-outline", edit, "profile-name-edit")}
        onPress={onEditName}
        testID="profile-name"
      />
      <SettingRow
        ripple
        rippleDuration={quick}
        left={outline("mail-outline", textColor)}
        title={account.email}
        onPress={answerPress}
        testID="profile-email"
      />
      <SettingRow
        ripple
        rippleDuration={quick}
        left={outline("call-outline", textColor)}
        title={account.phoneNumber || t("text.noPhoneNumber")}
        label={t("label.editPhoneNumber", { phoneNumber: account.phoneNumber || t("text.noPhoneNumber") })}
        right={outline("create-outline", edit, "profile-phone-edit")}
        onPress={onEditPhoneNumber}
        testID="profile-phone"
      />
      <SettingRow
        ripple
        rippleDuration={quick}
        left={outline("phone-portrait-outline", textColor)}
        title={t("text.manageDevices")}
        onPress={onManageDevices}
        testID="profile-devices"
      />
      <ProviderSwitches account={account} onChange={onChangeProvider} />
      <ShareAppRows />
      <SettingRow
        ripple
        rippleDuration={quick}
        title={t("button.signOut")}
        right={outline("log-out", fixedColors.dangerRed)}
        onPress={onSignOut}
        testID="profile-sign-out"
      />
    </>
  );
}
