import { Linking } from "react-native";

// Handing URLs (web pages, "mailto:", "tel:") to the apps that take them.
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

// Links opened into the app: the one that started it, and those that arrive while it runs.
export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Returns the function that removes the listener. */
export function addURLListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener("url", ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

export function removeAllURLListeners(): void {
  Linking.removeAllListeners("url");
}
