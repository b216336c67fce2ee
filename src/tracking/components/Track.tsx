import { memo, useCallback } from "react";
import type { TrackHistoryRecord } from "@/core/api/types";
import { type ScrollPace, useSettled } from "@/core/components/scrollPace";
import { SwipeRow, type SwipeoutButton } from "@/core/components/SwipeRow";
import { useSetting } from "@/core/store/hooks";
import { EntryView } from "@/platform/entryAnimation";
import { cardEntry } from "./entry";
import { TrackCard, TrackPlaceholder } from "./TrackCard";

export { TRACK_ROW_LENGTH, trackTexts } from "./TrackCard";

export interface TrackProps {
  item: TrackHistoryRecord;
  index: number;
  /** In the horizontal search-history row rather than a vertical list. */
  isHistory: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onSwipeoutBtns: (id: TrackHistoryRecord["id"], courierKey: string, trackingNo: string) => SwipeoutButton[];
  /** The pace of the list the row is in, where it moves fast enough to wait for. */
  pace?: ScrollPace | null;
}

/**
 * A saved parcel's card, in a row that swipes left to show the caller's buttons. The row
 * reads only the animation setting: a dark-mode or language change redraws the card inside
 * it and the row's ground, not the swipe machinery around them.
 */
export const Track = memo(function Track({
  item,
  index,
  isHistory,
  onPress,
  onLongPress,
  onSwipeoutBtns,
  pace = null,
}: TrackProps) {
  const { animation } = useSetting("animation");
  const entry = cardEntry(index, isHistory, animation);
  const { id, courierKey, trackingNo } = item;
  const buttons = useCallback(
    () => onSwipeoutBtns(id, courierKey, trackingNo),
    [onSwipeoutBtns, id, courierKey, trackingNo],
  );
  // A row mounted while its list moves fast crosses the screen within its entry fade: it
  // fades in as the card's bare box, and the card fills it once the list slows down.
  const settled = useSettled(pace);

  return (
    <EntryView animation={entry.animation} delay={entry.delay}>
      {settled ? (
        <SwipeRow buttons={buttons}>
          <TrackCard
            item={item}
            isHistory={isHistory}
            onPress={onPress}
            onLongPress={onLongPress}
            buttons={buttons}
          />
        </SwipeRow>
      ) : (
        <TrackPlaceholder />
      )}
    </EntryView>
  );
});
