import { StyleSheet, Text } from "react-native";
import { SettingHeading, SettingRow } from "@/core/components/SettingRow";
import { useAnimation } from "@/core/helpers/animation";
import { fontSize, hp } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useLocale, useSetting } from "@/core/store/hooks";
import { quickRipple } from "./rowIcons";
import { ShareAppRows } from "./ShareAppRows";

/** What a guest can do here besides the settings: sign in, or pass the app on. */
export function GuestSection({ onSignIn }: { onSignIn: () => void }) {
  useLocale();
  const { textColor } = useSetting("textColor");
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
      <Text allowFontScaling={false} style={[styles.note, { color: textColor }]}>
        {t("text.signIn")}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: "Kanit-Light", fontSize: fontSize(12), margin: hp(1) },
});
