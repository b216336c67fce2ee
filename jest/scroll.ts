import { act, fireEvent } from "@testing-library/react-native";
import { settle } from "./test-utils";
import type { ReactTestInstance } from "react-test-renderer";

const WIDTH = 390;
const HEIGHT = 600;
const CONTENT = 1000;

const scrollTo = (list: ReactTestInstance, offset: number, content = CONTENT) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: content },
      layoutMeasurement: { width: WIDTH, height: HEIGHT },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });

/**
 * Scrolls a list the way the platform reports it: the list's height and its content's, then
 * a scroll from the top to `gap` px before the end, so the list's own end-of-list test
 * runs as it does on a device. The list draws its later rows in batches first.
 */
export async function scrollList(list: ReactTestInstance, gap = 0) {
  measure(list);
  scrollTo(list, 0);
  await settle(100);
  scrollTo(list, CONTENT - HEIGHT - gap);
}

/** The same scroll at once, the moment the rows show: before the list has drawn its window. */
export function flingToEnd(list: ReactTestInstance) {
  measure(list);
  scrollTo(list, CONTENT - HEIGHT);
}

/**
 * Scroll steps `everyMs` apart over a list of `content` px, as a wheel or a drag sends them,
 * under fake timers: the clock moves on between the steps.
 */
export function scrollSteps(list: ReactTestInstance, offsets: number[], everyMs: number, content: number) {
  measure(list, content);
  for (const offset of offsets) {
    scrollTo(list, offset, content);
    act(() => jest.advanceTimersByTime(everyMs));
  }
}

function measure(list: ReactTestInstance, content = CONTENT) {
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  fireEvent(list, "contentSizeChange", WIDTH, content);
}
