import * as Device from "expo-device";

// Any tablet, on both platforms.
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
