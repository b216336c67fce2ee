import type { RefObject } from "react";
import { useStore } from "react-redux";
import { isSuccess } from "@/core/api/client";
import { keepTracking } from "@/core/api/endpoints";
import type { BottomSheetHandle } from "@/core/components/BottomSheet";
import { useInFlight } from "@/core/components/useInFlight";
import { errorMessage, infoMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { currentToken } from "@/core/session";
import type { TrackDetailParams } from "@/core/navigation/types";
import type { RootState } from "@/core/store/types";
import { isAutoDetect } from "./parcel";

/**
 * Keeps a number the back end does not know, with a note and, for a number looked up with
 * detection, the courier chosen in the keep sheet. Save refuses a second press while its
 * request is out; the sheet closes when the answer comes.
 */
export function useKeepTrack(params: TrackDetailParams, keepSheet: RefObject<BottomSheetHandle | null>) {
  const store = useStore<RootState>();
  const keepSave = useInFlight();

  const keepTrack = async (note: string, chosenKey: string) => {
    const courierKey = isAutoDetect(params.courier) ? chosenKey : params.courier;
    if (note === "") {
      errorMessage("Corvants", t("message.noteCanNotBeBlank"));
      return;
    }
    const answer = await keepTracking(await currentToken(), courierKey, {
      trackingNo: params.trackingNumber,
      language: store.getState().setting.locale,
      note,
      isKeep: true,
    });
    keepSheet.current?.close();
    if (isSuccess(answer)) infoMessage("Corvants", t("message.keepTracking"));
    else errorMessage("Corvants", t("message.somethingWentWrong"));
  };

  return {
    keep: (note: string, courierKey: string) => void keepSave.run(() => keepTrack(note, courierKey)),
    isKeeping: keepSave.busy,
  };
}
