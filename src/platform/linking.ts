import { Linking } from "react-native";

// Handing URLs (web pages, "mailto:", "tel:") to the apps that take them.
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
