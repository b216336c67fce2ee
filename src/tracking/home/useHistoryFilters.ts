import { useCallback, useEffect, useRef } from "react";
import type { TrackFilter } from "@/core/api/constants";
import { setKeywordTrackingHistories, setTrackingStatus } from "@/core/store/actions";
import { useAppDispatch } from "@/core/store/hooks";

const KEYWORD_DELAY_MS = 300;

interface Requests {
  showLoading(on: boolean): void;
  trackingHistories(): Promise<void>;
}

/**
 * The chips and the keyword. A chip press reloads with its filter at once, the one already
 * chosen too; each keystroke asks 300 ms later with the keyword that stands then, and none
 * of those requests is cancelled but by the screen's closing.
 */
export function useHistoryFilters({ showLoading, trackingHistories }: Requests) {
  const dispatch = useAppDispatch();
  const keywordTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = keywordTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onPressChip = useCallback(
    (filter: TrackFilter) => {
      showLoading(true);
      dispatch(setTrackingStatus(filter));
      void trackingHistories();
    },
    [dispatch, showLoading, trackingHistories],
  );

  const onSearch = useCallback(
    (text: string) => {
      dispatch(setKeywordTrackingHistories(text));
      showLoading(true);
      const timer = setTimeout(() => {
        keywordTimers.current.delete(timer);
        void trackingHistories();
      }, KEYWORD_DELAY_MS);
      keywordTimers.current.add(timer);
    },
    [dispatch, showLoading, trackingHistories],
  );

  return { onPressChip, onSearch };
}
