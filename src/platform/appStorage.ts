import AsyncStorage from "@react-native-async-storage/async-storage";

// The app's own storage: it goes with the app when it is deleted, as the iOS Keychain does
// not. Each call rejects when the storage fails; the storage helpers turn that into a log line.
export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
