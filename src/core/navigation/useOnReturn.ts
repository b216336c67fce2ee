import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useEffect, useEffectEvent } from "react";

/**
 * Calls `onReturn` each time the screen comes back into view, from another screen or tab.
 * Its first showing is its opening, not a return.
 */
export function useOnReturn(navigation: NavigationProp<ParamListBase>, onReturn: () => void): void {
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    let blurred = false;
    const offBlur = navigation.addListener("blur", () => {
      blurred = true;
    });
    const offFocus = navigation.addListener("focus", () => {
      if (blurred) returned();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
