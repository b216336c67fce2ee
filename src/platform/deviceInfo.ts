import * as Application from "expo-application";
import Constants from "expo-constants";
import * as Device from "expo-device";
import { Platform } from "react-native";

// Any tablet, on both platforms.
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

// Outside a store build (Expo Go, tests) the native values are missing; the app's own
// configuration holds the same version and build number.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";
}

const configured = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;

export function buildNumber(): string {
  return Application.nativeBuildVersion ?? configured?.buildNumber ?? "";
}

export function brand(): string {
  return Device.brand ?? "";
}

// The name the user gave the device.
export async function deviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? "";
}

// The model identifier ("iPhone15,2") exists on iOS only; Android reports its model name.
export function modelId(): string {
  return (Platform.OS === "ios" ? (Device.modelId as string | null) : null) ?? Device.modelName ?? "";
}

let uniqueId: string | undefined;

// The same value marks this device in the account's device list, so it must not change
// between launches: the vendor id on iOS, the Android id otherwise.
export async function uniqueDeviceId(): Promise<string> {
  if (uniqueId === undefined) {
    uniqueId =
      Platform.OS === "ios"
        ? ((await Application.getIosIdForVendorAsync()) ?? "")
        : Application.getAndroidId();
  }
  return uniqueId;
}

export function platform(): string {
  return Platform.OS;
}
