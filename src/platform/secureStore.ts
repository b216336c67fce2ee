import * as SecureStore from "expo-secure-store";

// The device's encrypted key-value store. Each call rejects when the store fails; the
// storage helpers turn that into a log line.
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
