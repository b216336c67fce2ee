import type { ReactNode } from "react";
import {
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { type Edge, SafeAreaView } from "@/platform/safeArea";
import { useColors } from "./colors";

interface Props extends ViewProps {
  /** The screen's colour: the palette's `appColor` by default; `null` draws none. */
  background?: string | null;
  /** The status bar's colour on Android: the screen's own by default; `null` leaves it alone. */
  barColor?: string | null;
  /** Light or dark status bar texts: the appearance's by default. */
  barStyle?: StatusBarStyle;
  /** Inset by the device's safe area, on these edges (all of them for `true`). */
  safeArea?: boolean | readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen's frame: its background, the status bar to match and, where asked, the safe area. */
export function Screen({ background, barColor, barStyle, safeArea, style, children, ...props }: Props) {
  const colors = useColors();
  const fill = background === undefined ? colors.appColor : background;
  const barFill = barColor === undefined ? fill : barColor;
  const bar = (
    <StatusBar
      barStyle={barStyle ?? (colors.isDarkMode ? "light-content" : "dark-content")}
      backgroundColor={barFill ?? undefined}
    />
  );
  const frameStyle = fill === null ? style : [{ backgroundColor: fill }, style];
  if (safeArea) {
    return (
      <SafeAreaView edges={safeArea === true ? undefined : safeArea} style={frameStyle} {...props}>
        {bar}
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View style={frameStyle} {...props}>
      {bar}
      {children}
    </View>
  );
}
