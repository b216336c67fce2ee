/*
 * Draws the profile rows of a visitor without an account: a sign-in row that hands its press to
 * the caller, the same share rows a signed-in user gets, and a closing note.
 */
import { StyleSheet } from "react-native";
import { SettingHeading, SettingRow } from "@/core/components/SettingRow";
import { useAnimation } from "@/core/helpers/animation";
import { fontSize, hp } from "@/core/helpers/sizes";
import { quickRipple } from "./rowIcons";
import { ShareAppRows } from "./ShareAppRows";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

/** What a guest can do here besides the settings: sign in, or pass the app on. */
export function GuestSection({ onSignIn }: { onSignIn: () => void }) {
  const t = useT();
  const animation = useAnimation();
  return (
    <>
      <SettingHeading title={t("placeholder.notSignin")} numberOfLines={1} />
      <SettingRow
        ripple
        rippleDuration={quickRipple(animation)}
        title={t("button.signIn")}
        onPress={onSignIn}
        testID="profile-sign-in"
      />
      <ShareAppRows />
      <AppText style={styles.note}>{t("text.signIn")}</AppText>
    </>
  );
}

/**
 * These sizes are worked out once, when the module loads, and not again on a render.
 */
const styles = StyleSheet.create({
  note: { fontSize: fontSize(12), margin: hp(1) },
});
