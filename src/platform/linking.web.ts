import { Linking } from "react-native";
import type * as Native from "./linking";
import { exposeTestHook } from "./testHook";

// Builds for the browser suite record the URLs instead of opening them, so no page leaves
// this machine; the suite reads them with opened(). A page's own address is no link into
// the app, so only the suite hands the app links: open(url) as one arriving while it runs,
// initial(url) as the one that started it (read once, by the first home that asks).
const opened: string[] = [];
const recordOnly = process.env.EXPO_PUBLIC_E2E === "1";
const listeners = new Set<(url: string) => void>();
let initial: string | null = null;

exposeTestHook("linking", {
  opened: () => [...opened],
  open: (url: string) => [...listeners].forEach((listener) => listener(url)),
  initial: (url: string) => {
    initial = url;
  },
  listeners: () => listeners.size,
});

export const canOpenURL: typeof Native.canOpenURL = (url) =>
  recordOnly ? Promise.resolve(true) : Linking.canOpenURL(url);

export const openURL: typeof Native.openURL = async (url) => {
  if (recordOnly) {
    opened.push(url);
    return;
  }
  await Linking.openURL(url);
};

export const getInitialURL: typeof Native.getInitialURL = async () => {
  const url = initial;
  initial = null;
  return url;
};

export const addURLListener: typeof Native.addURLListener = (listener) => {
  const own = (url: string) => listener(url);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
};

export const removeAllURLListeners: typeof Native.removeAllURLListeners = () => listeners.clear();
