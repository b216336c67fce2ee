import type { RefObject } from "react";
import type { View } from "react-native";

// A tab list's keys, as a keyboard in the browser uses them. Phones move between tabs with
// the reader's own gestures, and a hardware keyboard there tabs through each one.

/** Whether a tab is where the Tab key stops in its list; every tab is, on phones. */
export const tabStop = (_selected: boolean): { tabIndex?: 0 | -1 } => ({});

/**
 * The arrow keys move the focus between the tabs of `list`, Home and End to its ends, and
 * Space chooses the focused tab (`choose`, by its index), as Enter does.
 */
export function useTabListKeys(_list: RefObject<View | null>, _choose: (index: number) => void): void {}
