import { BackHandler, Platform } from "react-native";

// Only Android lets an app close itself; iOS has no such call (and its store turns away apps
// that fake one), so there the screens offer no close button.
export function canExitApp(): boolean {
  return Platform.OS === "android";
}

export function exitApp(): void {
  if (canExitApp()) BackHandler.exitApp();
}
