import { Appearance } from "react-native";

// Whether the system shows its dark appearance right now.
export function isSystemDark(): boolean {
  return Appearance.getColorScheme() === "dark";
}
