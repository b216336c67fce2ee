import { AccessibilityInfo, type Text, type View } from "react-native";

// Where the reader's focus goes after a change of screen, and into and out of a sheet.

/** Where the focus was, to give it back later. */
export type FocusMark = object;

export type FocusTarget = View | Text;

// Long enough for a screen's change to end and for the system to have placed the reader on
// the new screen itself: the title is then where the reader stays.
const AFTER_CHANGE_MS = 600;

/** Phones keep their reader's place themselves: there is nothing to note. */
export function focusedNow(): FocusMark | null {
  return null;
}

/** Moves the reader to a new screen's title once the change has settled; the returned function calls it off. */
export function focusTitle(target: FocusTarget | null): () => void {
  const timer = setTimeout(() => {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, "focus");
  }, AFTER_CHANGE_MS);
  return () => clearTimeout(timer);
}

/** Phones move the reader into a modal view themselves. */
export function focusDialog(_target: FocusTarget | null): () => void {
  return () => {};
}

/** Gives the focus back where it was; false when that is no longer possible. */
export function returnFocus(_mark: FocusMark | null): boolean {
  return false;
}
