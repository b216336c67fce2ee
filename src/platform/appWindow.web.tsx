import type { ReactNode } from "react";
import { Dimensions, type ScaledSize, StyleSheet, useWindowDimensions, View } from "react-native";
import { isTablet } from "./deviceInfo";
import type * as Native from "./appWindow";
import { fixedColors } from "@/core/helpers/palette";

// A browser window can be far wider than the layout the app has for it (a phone's, or a
// tablet's): there the app shows at a large phone's width in the middle of the window.
const PHONE_WIDTH = 430;
const WIDEST_PHONE = 500;
const WIDEST_TABLET = 1366;

const framedWidth = (width: number): number =>
  width > (isTablet() ? WIDEST_TABLET : WIDEST_PHONE) ? PHONE_WIDTH : width;

const framed = (size: ScaledSize): ScaledSize => ({ ...size, width: framedWidth(size.width) });

export const windowSize: typeof Native.windowSize = () => framed(Dimensions.get("window"));

// The app's own window is all of the screen it has; a framed app stands upright.
export const screenSize: typeof Native.screenSize = windowSize;

export const useWindowSize: typeof Native.useWindowSize = () => framed(useWindowDimensions());

// The same two boxes in either case, so a resize that frames the app keeps its state.
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowSize();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.frame, { width }]} testID="app-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", backgroundColor: fixedColors.webBackdrop },
  frame: { flex: 1, overflow: "hidden" },
});
