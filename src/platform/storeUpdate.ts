/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside a guard, see below */
import { Platform } from "react-native";
import type SpInAppUpdates from "sp-react-native-in-app-updates";
import { appVersion } from "./deviceInfo";

// One checker for the whole process, debug output off. The library needs a native helper
// module at import time; without it the check reports no update instead of crashing the launch.
const checker: SpInAppUpdates | undefined = (() => {
  try {
    const Updates: typeof SpInAppUpdates = require("sp-react-native-in-app-updates").default;
    return new Updates(false);
  } catch {
    return undefined;
  }
})();

// Asks the store whether a newer version is out. Rejects when the store cannot be asked.
export async function storeUpdateNeeded(): Promise<boolean> {
  if (!checker) return false;
  const answer = await checker.checkNeedsUpdate({ curVersion: appVersion() });
  return answer.shouldUpdate;
}

// The user keeps using the app while the update downloads (Android); iOS offers the store page.
const FLEXIBLE = 0;

export async function startFlexibleUpdate(): Promise<void> {
  if (!checker) return;
  await checker.startUpdate(Platform.OS === "android" ? { updateType: FLEXIBLE } : {});
}
