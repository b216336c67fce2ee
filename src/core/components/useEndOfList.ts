import { useCallback, useEffect, useRef } from "react";
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from "react-native";
import { endOfListDistance } from "@/core/helpers/sizes";

// As often as the web's scroll events come; a phone sends one per frame.
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * A vertical list's props that call `onEnd` once it is scrolled within 85 px of its end
 * (65 px on a tablet), also a list too short to scroll. The test follows the scroll position
 * itself, on every platform (the momentum events do not reach the web), rather than the
 * list's own end signal, which stays silent while the list has not yet drawn the rows of its
 * window: an end reached the moment the rows show would page nothing. It fires once per
 * content length, again after the user scrolled away and back.
 */
export function useEndOfList(onEnd: (() => void) | undefined) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0, sentFor: 0 });
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);

  const check = useCallback(() => {
    const current = metrics.current;
    if (current.visible <= 0 || current.content <= 0) return;
    if (current.visible + current.offset < current.content - endOfListDistance()) {
      current.sentFor = 0;
      return;
    }
    if (current.sentFor === current.content) return;
    current.sentFor = current.content;
    latest.current?.();
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = metrics.current;
      current.visible = nativeEvent.layoutMeasurement.height;
      current.content = nativeEvent.contentSize.height;
      current.offset = nativeEvent.contentOffset.y;
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS };
}
