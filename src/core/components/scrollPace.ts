import { startTransition, useEffect, useState } from "react";

// The list counts as still moving this long after its last fast step: a wheel's or a
// fling's steps come some tens of milliseconds apart.
const SETTLE_MS = 150;

/** Whether a list is moving fast, told to the rows that wait for it to slow down. */
export interface ScrollPace {
  fast(): boolean;
  subscribe(listener: () => void): () => void;
  /** A scroll step: the list's offset now. */
  scrolled(offset: number): void;
  /** The list is gone: no timer left behind. */
  stop(): void;
}

/**
 * A list's pace from its scroll steps: fast while it moves more than `fastPxPerSecond()`,
 * until it has taken no such step for a moment.
 */
export function createScrollPace(
  fastPxPerSecond: () => number,
  now: () => number = () => Date.now(),
): ScrollPace {
  const listeners = new Set<() => void>();
  let last: { offset: number; at: number } | undefined;
  let fast = false;
  let settle: ReturnType<typeof setTimeout> | undefined;

  const tell = () => listeners.forEach((listener) => listener());
  const slowDown = () => {
    settle = undefined;
    fast = false;
    tell();
  };

  return {
    fast: () => fast,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scrolled(offset) {
      const at = now();
      const previous = last;
      last = { offset, at };
      if (!previous) return;
      // Two steps within a millisecond: a jump, as fast as any.
      const speed = (Math.abs(offset - previous.offset) * 1000) / Math.max(1, at - previous.at);
      if (speed <= fastPxPerSecond()) return;
      if (settle !== undefined) clearTimeout(settle);
      settle = setTimeout(slowDown, SETTLE_MS);
      if (!fast) {
        fast = true;
        tell();
      }
    },
    stop() {
      if (settle !== undefined) clearTimeout(settle);
      settle = undefined;
    },
  };
}

/**
 * False for a row mounted while its list moves fast, until the list slows down; then true
 * for good, set in a transition so that a screenful of rows coming in at once yields to the
 * frames. Always true without a pace.
 */
export function useSettled(pace: ScrollPace | null): boolean {
  const [settled, setSettled] = useState(() => !pace?.fast());
  useEffect(() => {
    if (settled || !pace) return;
    const check = () => {
      if (!pace.fast()) startTransition(() => setSettled(true));
    };
    check();
    return pace.subscribe(check);
  }, [settled, pace]);
  return settled;
}
