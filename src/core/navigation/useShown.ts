import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";

/**
 * Whether the screen is still open and in front, asked at any moment: an answer that comes
 * after the user left the screen (for another, or for good) changes nothing there.
 */
export function useShown(navigation: NavigationProp<ParamListBase>): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}
