import type { Dispatch, RefObject, SetStateAction } from "react";
import { updateTracking } from "@/core/api/endpoints";
import type { TrackHistoryChanges, TrackHistoryRecord } from "@/core/api/types";
import type { BottomSheetHandle } from "@/core/components/BottomSheet";
import { useInFlight } from "@/core/components/useInFlight";
import { errorMessage } from "@/core/helpers/flash";
import { log } from "@/core/helpers/log";
import { t } from "@/core/locales/Translator";
import { currentToken } from "@/core/session";
import * as analytics from "@/platform/analytics";
import { replaceIfSame, updatedItem } from "./savedItem";

interface Options {
  /** The courier the screen was opened with, which the note event names. */
  courier: string;
  savedItem: TrackHistoryRecord | null;
  setSavedItem: Dispatch<SetStateAction<TrackHistoryRecord | null>>;
  noteSheet: RefObject<BottomSheetHandle | null>;
  /** Says that a change was made, once the back end has it. */
  onSaved: (message: string) => void;
}

/**
 * The changes a signed-in user makes to the saved parcel: the favourite mark, the
 * notification switch and the note. Each is confirmed once the back end has it, never
 * before: a refusal must not read as done.
 */
export function useSavedItem({ courier, savedItem, setSavedItem, noteSheet, onSaved }: Options) {
  // The note's save refuses a second press while its request is out.
  const noteSave = useInFlight();

  const update = async (item: TrackHistoryRecord, change: TrackHistoryChanges) => {
    // A saved item the back end gave no id cannot be named to it: the change fails.
    const answer =
      item.id === undefined ? undefined : await updateTracking(await currentToken(), item.id, change);
    const next = answer && updatedItem(answer, item, change);
    if (next) setSavedItem(replaceIfSame(item, next));
    else errorMessage("Corvants", t("message.somethingWentWrong"));
    return next;
  };

  const onFavorite = async () => {
    if (!savedItem) return;
    const was = savedItem.isFavorite === true;
    const next = await update(savedItem, { isFavorite: !was });
    if (next) onSaved(t(was ? "text.unSaveFavorite" : "text.saveFavorite"));
  };

  const onNotificationOn = async () => {
    if (!savedItem) return;
    const next = savedItem.isNotify !== true;
    if (await update(savedItem, { isNotify: next })) {
      onSaved(t(next ? "text.notificationOn" : "text.notificationOff"));
    }
  };

  const updateNote = async (note: string) => {
    if (!savedItem) return;
    const next = await update(savedItem, { note });
    if (next) {
      onSaved(t("text.saveNote"));
      try {
        await analytics.logEvent("note", {
          courier,
          trackingNo: next.trackingNo ?? savedItem.trackingNo,
          note,
        });
      } catch (error) {
        log("Note event error => ", error);
      }
    }
    noteSheet.current?.close();
  };

  return {
    onFavorite,
    onNotificationOn,
    saveNote: (note: string) => void noteSave.run(() => updateNote(note)),
    isSavingNote: noteSave.busy,
  };
}
