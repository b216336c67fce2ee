import type { Ref } from "react";
import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";
import { useColors } from "./colors";
import { APP_FONT } from "@/core/components/font";

export type AppTextHandle = Text;

// One style object per colour, so a text's style is the same object from draw to draw.
const colorStyles = new Map<string, TextStyle>();
function colorStyle(color: string): TextStyle {
  let style = colorStyles.get(color);
  if (!style) {
    style = { color };
    colorStyles.set(color, style);
  }
  return style;
}

/**
 * A text in the app font and the palette's text colour, at the size its style gives: sizes
 * come from `fontSize`, and the device's text size setting never scales them. The caller's
 * style and props win.
 */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const { textColor } = useColors();
  return <Text allowFontScaling={false} {...props} style={[styles.font, colorStyle(textColor), style]} />;
}

const styles = StyleSheet.create({ font: { fontFamily: APP_FONT } });
