import { Linking } from "react-native";
import type * as Native from "./linking";
import { exposeTestHook } from "./testHook";

// Builds for the browser suite record the URLs instead of opening them, so no page leaves
// this machine; the suite reads them with opened().
const opened: string[] = [];
const recordOnly = process.env.EXPO_PUBLIC_E2E === "1";

exposeTestHook("linking", { opened: () => [...opened] });

export const canOpenURL: typeof Native.canOpenURL = (url) =>
  recordOnly ? Promise.resolve(true) : Linking.canOpenURL(url);

export const openURL: typeof Native.openURL = async (url) => {
  if (recordOnly) {
    opened.push(url);
    return;
  }
  await Linking.openURL(url);
};
