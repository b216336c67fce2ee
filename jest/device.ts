import { Platform } from "react-native";
import { appStorage, secureStore } from "./fakes";

/**
 * Puts keys where the app keeps them on the device: the first-launch marker lives in the
 * app's own storage on iOS (the Keychain outlives the app), everything else in the
 * encrypted store.
 */
export function seedDevice(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) storeOf(key).values.set(key, value);
}

/** What the device keeps under a key, wherever the app keeps it. */
export const deviceValue = (key: string): string | undefined => storeOf(key).values.get(key);

const storeOf = (key: string) => (key === "hasLaunched" && Platform.OS === "ios" ? appStorage : secureStore);
