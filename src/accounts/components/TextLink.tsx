import { type StyleProp, StyleSheet, type TextStyle } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import type { TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

/** A pressable line of text in the palette's text colour, with the app's ripple. */
export function TextLink({
  title,
  onPress,
  textStyle,
  testID,
}: {
  title: TxKey;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  const t = useT();
  const { textColor } = useSetting("textColor");
  return (
    <Ripple onPress={onPress} rippleContainerBorderRadius={8} style={styles.link} testID={testID}>
      <AppText style={[{ color: textColor }, textStyle]}>{t(title)}</AppText>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  // 5 around the text as drawn; above and below, the press area reaches a touch target
  // (a line of text is at least 16 high) without moving anything.
  link: { paddingHorizontal: 5, paddingVertical: 14, marginVertical: -9 },
});
