import { isFailure, isSuccess, type ApiResult } from "@/core/api/client";
import { deleteTracking } from "@/core/api/endpoints";
import type { TrackHistoryChanges, TrackHistoryRecord } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";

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

/**
 * Deletes a saved parcel; true when the back end did. A refusal is reported here, a request
 * that got no answer already was by the API client.
 */
export async function deleteSavedParcel(
  token: string | null | undefined,
  id: NonNullable<TrackHistoryRecord["id"]>,
): Promise<boolean> {
  const answer = await deleteTracking(token, id);
  if (isSuccess(answer)) return true;
  if (!isFailure(answer)) errorMessage("Corvants", t("message.somethingWentWrong"));
  return false;
}
