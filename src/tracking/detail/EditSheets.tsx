/*
 * Wraps two input forms in bottom sheets, one for the note of a saved parcel and one for keeping
 * an unknown number. The caller holds a ref to each sheet and works it through that handle, so
 * nothing here decides when a sheet opens or shuts. What the user submits goes straight to the
 * caller's onSubmit, and isLoading comes back down to the form.
 */
import type { RefObject } from "react";
import type { CourierRecord } from "@/core/api/types";
import { ActionSheetInputView } from "@/core/components/ActionSheetInputView";
import { BottomSheet, type BottomSheetHandle } from "@/core/components/BottomSheet";
import { t } from "@/core/locales/Translator";
import { ActionSheetInputWithSelectCourierView } from "./ActionSheetInputWithSelectCourierView";

interface NoteProps {
  sheet: RefObject<BottomSheetHandle | null>;
  note: string;
  isLoading: boolean;
  /**
   * Gets the note alone; which parcel it belongs to is for the caller to know.
   */
  onSubmit: (note: string) => void;
}

/** The saved parcel's note, edited in a sheet that starts from the note held now. */
export function NoteSheet({ sheet, note, isLoading, onSubmit }: NoteProps) {
  return (
    <BottomSheet ref={sheet} label={t("placeholder.note")} testID="note-sheet">
      <ActionSheetInputView
        title={t("placeholder.note")}
        inputLabel={t("placeholder.note")}
        inputPlaceholder={t("placeholder.enterNote")}
        text={note}
        isLoading={isLoading}
        onSubmit={onSubmit}
      />
    </BottomSheet>
  );
}

interface KeepProps {
  sheet: RefObject<BottomSheetHandle | null>;
  trackingNumber: string;
  couriers: CourierRecord[];
  isLoading: boolean;
  /**
   * Unlike the note sheet's handler, this one also gets the key of the courier, which the form
   * picks from the couriers passed in.
   */
  onSubmit: (note: string, courierKey: string) => void;
  onClose: () => void;
}

/** The offer to keep a number the back end does not know, with a note and a courier. */
export function KeepSheet({ sheet, trackingNumber, couriers, isLoading, onSubmit, onClose }: KeepProps) {
  // Used twice: as the sheet's label and as the form's heading. The note field below it starts
  // empty.
  const title = t("text.trackingNumber", { trackingNumber });
  return (
    <BottomSheet ref={sheet} onClose={onClose} label={title} testID="keep-sheet-host">
      <ActionSheetInputWithSelectCourierView
        title={title}
        subTitle={t("text.keepTracking")}
        text=""
        isRequired
        couriers={couriers}
        inputPlaceholder={t("placeholder.enterNote")}
        inputLabel={t("placeholder.note")}
        isLoading={isLoading}
        onSubmit={onSubmit}
      />
    </BottomSheet>
  );
}
