import { AccessibilityInfo } from "react-native";

/** Phones' readers need nothing set up before the first announcement. */
export function prepareAnnouncements(): void {}

/**
 * Has the screen reader say `text` once, after what it is saying now (iOS would cut that
 * short otherwise; Android queues by itself). Nothing happens while no reader runs.
 */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
