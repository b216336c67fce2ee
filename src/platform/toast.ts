import { Platform, ToastAndroid } from "react-native";

// Android's short system toast at the bottom of the screen; iOS has none.
export function showShortToast(message: string): void {
  if (Platform.OS === "android")
    ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
}
