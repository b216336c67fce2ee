import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { use, useEffect, useRef } from "react";
import {
  type FocusMark,
  type FocusTarget,
  focusTitle,
  focusedNow,
  returnFocus,
} from "@/platform/readerFocus";

// A tab pressed in the tab bar keeps the focus, as a tab list does; set by the bar for the tab
// it opens and taken by that tab's title.
let pressedTab: string | undefined;

/** The tab bar opens the tab of `routeKey` for a press on it. */
export function openedByTabPress(routeKey: string): void {
  pressedTab = routeKey;
}

/**
 * For a screen's title: each time the screen shows, the reader starts there. A screen shown
 * again gets the focus back where the user left it, when that still stands; a tab opened by
 * its own tab keeps the focus on the tab. Outside a navigator it does nothing.
 */
export function useTitleFocus<T extends FocusTarget>() {
  const title = useRef<T>(null);
  const navigation = use(NavigationContext);
  const routeKey = use(NavigationRouteContext)?.key;

  useEffect(() => {
    if (!navigation) return;
    let left: FocusMark | null = null;
    let cancel = () => {};
    // A screen that mounts in view hears of it twice: now, and from the navigator's event.
    let visible = false;
    const shown = () => {
      if (visible) return;
      visible = true;
      if (routeKey !== undefined && pressedTab === routeKey) {
        pressedTab = undefined;
        return;
      }
      if (returnFocus(left)) return;
      cancel = focusTitle(title.current);
    };
    const offFocus = navigation.addListener("focus", shown);
    const offBlur = navigation.addListener("blur", () => {
      visible = false;
      cancel();
      left = focusedNow();
    });
    if (navigation.isFocused()) shown();
    return () => {
      cancel();
      offFocus();
      offBlur();
    };
  }, [navigation, routeKey]);

  return title;
}
