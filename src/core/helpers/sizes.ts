import { type NativeScrollEvent, PixelRatio, Platform } from "react-native";
import { initialWindowMetrics } from "@/platform/safeArea";
import { screenSize, windowSize } from "@/platform/appWindow";
import { isTablet } from "@/platform/deviceInfo";

// Copied once at load: rotating the device does not change these.
const { width: windowWidth, height: windowHeight } = windowSize();

// Scaled in hundredths and divided once, so 12 on a phone is 15.6, not the
// 15.600000000000001 of 12 * 1.3; nothing is rounded.
export function fontSize(size = 10): number {
  const factor = isIpad() ? 135 : 130;
  return (size * factor) / 100;
}

const percentOf = (total: number, percent: number | string): number => {
  const value = typeof percent === "number" ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((total * value) / 100);
};

export const wp = (percent: number | string): number => percentOf(windowWidth, percent);
export const hp = (percent: number | string): number => percentOf(windowHeight, percent);
export const width = (): number => windowWidth;
export const height = (): number => windowHeight;

export const isIpad = (): boolean => isTablet();
export const isIos = (): boolean => Platform.OS === "ios";
export const isAndroid = (): boolean => Platform.OS === "android";

// The current screen, read at each call; a square screen counts as landscape.
export function isLandscape(): boolean {
  const screen = screenSize();
  return screen.width >= screen.height;
}
export const isPortrait = (): boolean => !isLandscape();

// A notch or a rounded-corner cut-out shows as a tall top inset at launch.
export const hasNotch = (): boolean => (initialWindowMetrics?.insets.top ?? 0) > 24;

/** The room a list's last item leaves under it for the tab bar. */
export const tabBarInset = (): number => (hasNotch() ? 85 : 65);

/** How near its end a scrolled list asks for more: 85 px, 65 px on a tablet. */
export const endOfListDistance = (): number => (isIpad() ? 65 : 85);

/** A scroll that ended within that distance of the content's bottom. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - endOfListDistance();
}
