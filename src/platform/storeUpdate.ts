/* eslint-disable @typescript-eslint/no-require-imports -- loaded inside a guard, see below */
import type SpInAppUpdates from "sp-react-native-in-app-updates";
import { appVersion } from "./deviceInfo";

// Android: Google Play's in-app updates. iOS has a lighter sibling (storeUpdate.ios.ts).

// The texts of the offer to update, in the interface language: iOS asks in a dialog of the
// app's own; Play draws its own.
export interface UpdatePrompt {
  title: string;
  message: string;
  update: string;
  cancel: string;
}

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

// The user keeps using the app while the update downloads.
const FLEXIBLE = 0;

export async function startFlexibleUpdate(_prompt: UpdatePrompt): Promise<void> {
  if (!checker) return;
  await checker.startUpdate({ updateType: FLEXIBLE });
}
