import { useCallback, useEffect, useRef, useState } from "react";
import { useRequestOrder, type Rule, type Ticket } from "./order";

/** Each paging step asks for this many rows more, from the start again. */
export const PAGE_GROWTH = 5;

interface Options {
  /** Every kind answers in one order (see `createOrder`). */
  oneOrder?: boolean;
  /** The skeleton from the first frame; the first answer ends it. */
  loading?: boolean | (() => boolean);
  /** The pull indicator from the first frame. */
  refreshing?: boolean;
}

interface Paging<K extends string> {
  /** Whether a larger page can bring anything more. */
  canGrow: () => boolean;
  size: () => number;
  resize: (size: number) => void;
  /** Asks with the grown size; the step ends when this settles, whatever its answer. */
  send: (ticket: Ticket<K | "page">) => Promise<void>;
}

/**
 * A list that loads, searches and pages: the order its answers go in (`rules`, per kind, with
 * "page" one of them), its skeleton, pull indicator and footer spinner, paging with its stop,
 * and requests asked to go out a moment later (a keystroke's search), none of which goes out
 * once the list has closed. The handlers read the flags through refs, so two events in one
 * tick see each other's.
 */
export function usePagedRequest<K extends string>(
  rules: Record<K | "page", Rule>,
  { oneOrder, loading: loadingFirst = true, refreshing: refreshingFirst = false }: Options = {},
) {
  const order = useRequestOrder<K | "page">(rules, { oneOrder });
  const [loading, setLoading] = useState(loadingFirst);
  const [refreshing, setRefreshing] = useState(refreshingFirst);
  const [loadingMore, setLoadingMore] = useState(false);
  // Pages wait for the first answer, whether or not the skeleton shows before it.
  const live = useRef({ loading: true, loadingMore: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  const showLoading = useCallback((on: boolean) => {
    live.current.loading = on;
    setLoading(on);
  }, []);

  /** An answer is in: no skeleton, no pull indicator. */
  const finish = useCallback(() => {
    showLoading(false);
    setRefreshing(false);
  }, [showLoading]);

  /** Runs `run` after `ms`, unless the list has closed by then. Nothing cancels it otherwise. */
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /**
   * The next page: nothing while the list loads or a page is out, or at its stop. The size
   * grows at once and stays grown whatever the answer.
   */
  const loadMore = useCallback(
    async ({ canGrow, size, resize, send }: Paging<K>) => {
      const current = live.current;
      if (current.loadingMore || current.loading || !canGrow()) return;
      current.loadingMore = true;
      setLoadingMore(true);
      resize(size() + PAGE_GROWTH);
      const ticket = order.start("page");
      try {
        await send(ticket);
      } finally {
        current.loadingMore = false;
        setLoadingMore(false);
      }
    },
    [order],
  );

  return { order, loading, refreshing, loadingMore, showLoading, setRefreshing, finish, later, loadMore };
}
