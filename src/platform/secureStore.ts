import * as SecureStore from "expo-secure-store";

// The device's encrypted key-value store. Each call rejects when the store fails; the
// storage helpers turn that into a log line.
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export interface WriteOptions {
  /** Readable on this device only, while it is unlocked: no backup carries it to another. */
  thisDeviceOnly?: boolean;
}

// The accessibility holds for a new item; an item the Keychain already holds keeps its own.
export function setItem(
  key: string,
  value: string,
  { thisDeviceOnly = false }: WriteOptions = {},
): Promise<void> {
  return SecureStore.setItemAsync(
    key,
    value,
    thisDeviceOnly ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY } : undefined,
  );
}

export function removeItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
