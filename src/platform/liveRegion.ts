import { Platform } from "react-native";
import { announce } from "./announce";

/**
 * Says a text that has just appeared in a live region (a field's error line, the kit's
 * snackbar): Android's reader and the browser's read a live region by themselves; iOS has none.
 */
export function sayLiveText(text: string): void {
  if (Platform.OS === "ios") announce(text);
}
