import { useCallback } from "react";
import type { TrackFilter } from "@/core/api/constants";
import { setTrackingStatus } from "@/core/store/actions";
import { useAppDispatch } from "@/core/store/hooks";

interface Requests {
  showLoading(on: boolean): void;
  trackingHistories(): Promise<void>;
}

/** The chips: a press reloads with its filter at once, the one already chosen too. */
export function useHistoryFilters({ showLoading, trackingHistories }: Requests) {
  const dispatch = useAppDispatch();
  const onPressChip = useCallback(
    (filter: TrackFilter) => {
      showLoading(true);
      dispatch(setTrackingStatus(filter));
      void trackingHistories();
    },
    [dispatch, showLoading, trackingHistories],
  );
  return { onPressChip };
}
