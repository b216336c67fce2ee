import Constants from "expo-constants";
import type * as Native from "./deviceInfo";

// Browsers tell nothing of the device; the web build sends fixed harmless values and keeps
// one random id per browser, so the account's device list can tell two browsers apart.
const UNIQUE_ID_KEY = "deviceUniqueId";

// An iPad that asks for desktop pages says "Macintosh" but has a touch screen; an Android
// tablet leaves "Mobile" out. (The device library parses the whole agent text at start.)
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Android(?!.*Mobile)/i;

// Every card asks as it draws: the answer of the last browser asked is kept.
let asked: { agent: string; touchPoints: number; tablet: boolean } | undefined;

export const isTablet: typeof Native.isTablet = () => {
  if (typeof navigator === "undefined") return false;
  const { userAgent: agent, maxTouchPoints: touchPoints } = navigator;
  if (asked?.agent !== agent || asked.touchPoints !== touchPoints) {
    const tablet = TABLET_AGENT.test(agent) || (/Macintosh/.test(agent) && touchPoints > 1);
    asked = { agent, touchPoints, tablet };
  }
  return asked.tablet;
};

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
