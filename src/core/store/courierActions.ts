import { isSuccess, type ApiResult } from "@/core/api/client";
import { courier } from "@/core/api/endpoints";
import { leaveOnFailure } from "@/core/api/ResponseView";
import type { CourierRecord } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import type { Navigator } from "@/core/navigation/navigation";
import { setCouriers } from "./actions";
import type { AppDispatch } from "./createAppStore";
import { log } from "@/core/helpers/log";

/**
 * Reloads the courier list into the store, from a request of its own or from one already
 * sent. A request without a usable answer leaves for its system screen; any other failure is
 * reported and leaves the list as it was.
 */
export async function loadCouriers(
  navigation: Navigator,
  dispatch: AppDispatch,
  answer: Promise<ApiResult<CourierRecord[]>> = courier(),
): Promise<void> {
  try {
    const result = await answer;
    if (leaveOnFailure(navigation, result)) return;
    if (isSuccess(result)) {
      await dispatch(setCouriers(result.data));
      return;
    }
    errorMessage("Corvants", t("message.somethingWentWrong"));
  } catch (error) {
    log("Load couriers error => ", error);
    errorMessage("Corvants", t("message.somethingWentWrong"));
  }
}
