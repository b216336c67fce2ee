import type { ReactNode } from "react";
import { AccessibilityInfo } from "react-native";

/**
 * Has the screen reader say `text` once, after what it is saying now (iOS would cut that
 * short otherwise; Android queues by itself). Nothing happens while no reader runs.
 */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

/** Where the app's messages draw; on phones they are said through `announce`. */
export function MessageArea({ children }: { children: ReactNode }) {
  return children;
}
