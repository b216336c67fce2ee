import { Platform, PushNotificationIOS } from "react-native";
import { log } from "@/core/helpers/log";

// The iOS app-icon badge. React Native's own push module still carries the setter (it is
// deprecated in favour of a community package); expo-notifications is not an option because
// it takes over the iOS notification delegate from the push service. Other platforms: no-op.
export function setBadgeCount(count: number): void {
  if (Platform.OS !== "ios") return;
  try {
    PushNotificationIOS.setApplicationIconBadgeNumber(count);
  } catch (error) {
    log("Set badge count error => ", error);
  }
}
