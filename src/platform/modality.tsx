import type { ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

// What lies behind the app's sheets, for the screen reader.

/** The screens under the bottom sheets: hidden from the reader while a sheet is open. */
export function BehindSheets({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} aria-hidden={hidden}>
      {children}
    </View>
  );
}

/**
 * The app under the action sheets. On phones the sheets take care of it themselves: iOS
 * shows its own, and the drawn one of Android hides the app from the reader while it shows.
 */
export function UnderActionSheets({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * What an action sheet asks of its library so that the reader starts in it: Android's drawn
 * sheet moves the reader to its first choice only when asked to (iOS's own sheet does so by
 * itself).
 */
export const actionSheetFocus = (): { autoFocus?: true } =>
  Platform.OS === "android" ? { autoFocus: true } : {};
