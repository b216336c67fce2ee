import Constants from "expo-constants";
import * as Device from "expo-device";
import type * as Native from "./deviceInfo";

// Browsers tell nothing of the device; the web build sends fixed harmless values and keeps
// one random id per browser, so the account's device list can tell two browsers apart.
const UNIQUE_ID_KEY = "deviceUniqueId";

export const isTablet: typeof Native.isTablet = () => Device.deviceType === Device.DeviceType.TABLET;

export const appVersion: typeof Native.appVersion = () => Constants.expoConfig?.version ?? "";

export const buildNumber: typeof Native.buildNumber = () =>
  (Constants.expoConfig?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? "";

export const brand: typeof Native.brand = () => "web";

export const deviceName: typeof Native.deviceName = async () => "Web browser";

export const modelId: typeof Native.modelId = () => "web";

const randomId = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const uniqueDeviceId: typeof Native.uniqueDeviceId = async () => {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return "web";
  }
};

export const platform: typeof Native.platform = () => "web";
