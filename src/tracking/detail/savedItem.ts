import { isSuccess, type ApiResult } from "@/core/api/client";
import type { TrackHistoryChanges, TrackHistoryRecord } from "@/core/api/types";

/**
 * The saved item after a successful update: the back end's record, or, when an answer
 * carries none, the held one with the sent change. Undefined when the update failed.
 */
export function updatedItem(
  answer: ApiResult<TrackHistoryRecord | undefined>,
  held: TrackHistoryRecord,
  change: TrackHistoryChanges,
): TrackHistoryRecord | undefined {
  if (!isSuccess(answer)) return undefined;
  return answer.data ?? { ...held, ...change };
}

/**
 * Applies an update's record only while the screen still holds the same saved parcel: an
 * answer that arrives after the screen moved to another parcel changes nothing.
 */
export const replaceIfSame =
  (sent: TrackHistoryRecord, next: TrackHistoryRecord) =>
  (current: TrackHistoryRecord | null): TrackHistoryRecord | null =>
    current !== null && String(current.id) === String(sent.id) ? next : current;
