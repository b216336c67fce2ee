import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { endOfListDistance } from "@/core/helpers/sizes";

/**
 * A list's props that call `onEnd` once it is scrolled within 85 px of its end (65 px on a
 * tablet). The list's own end signal works on every platform, where the scroll momentum
 * events do not reach the web; it fires once per content length, again after the user
 * scrolled away and back. Its threshold counts in list heights, so it waits for the layout.
 */
export function useEndOfList(onEnd: (() => void) | undefined) {
  const [threshold, setThreshold] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setThreshold(endOfListDistance() / height);
  }, []);
  return { onLayout, onEndReached: onEnd, onEndReachedThreshold: threshold };
}
