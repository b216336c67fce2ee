/*
 * Draws a tab's Ionicons glyph in outline form, hidden from screen readers because it is only
 * decoration beside the tab.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

type IconName = ComponentProps<typeof Ionicons>["name"];

export type TabIconName = "home" | "menu" | "notifications";

interface Props {
  name: TabIconName;
  color: string;
  size?: number;
}

// The outline form of the named icon.
export function TabBarIcon({ name, color, size = 24 }: Props) {
  // The name home becomes home-outline, and satisfies makes the compiler reject a result Ionicons
  // does not have.
  return <Ionicons aria-hidden name={`${name}-outline` satisfies IconName} size={size} color={color} />;
}
