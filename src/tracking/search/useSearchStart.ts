import { useEffect, useState } from "react";
import { useStore } from "react-redux";
import type { CourierRecord } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { log } from "@/core/helpers/log";
import { t } from "@/core/locales/Translator";
import type { Navigator } from "@/core/navigation/navigation";
import { loadCouriers } from "@/core/store/courierActions";
import { useAppDispatch } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import * as clipboard from "@/platform/clipboard";

interface Start {
  /** The couriers the store held when the search first drew. */
  initial: readonly CourierRecord[];
  showLoaded: (couriers: readonly CourierRecord[]) => void;
  /** The clipboard's number; null when it held none. The field decides whether to take it. */
  onPasted: (number: string | null) => void;
}

/**
 * The tracking search's start-up, each time it is shown: the couriers, loaded here when the
 * launch has not, then the clipboard's number when auto-paste is on. Gives whether the
 * couriers are still loading.
 */
export function useSearchStart(navigation: Navigator, { initial, showLoaded, onPasted }: Start) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The couriers the launch has loaded show from the first frame; without them, they load here.
  const [loading, setLoading] = useState(initial.length === 0);

  useEffect(() => {
    let active = true;
    const setup = async () => {
      try {
        if (initial.length === 0) {
          if (store.getState().data.couriers.length === 0) await loadCouriers(navigation, dispatch);
          if (!active) return;
          showLoaded(store.getState().data.couriers);
          setLoading(false);
        }
        if (store.getState().setting.isAutoCopiedText) {
          const pasted = (await clipboard.getText()).replace(/\s/g, "");
          if (active) onPasted(pasted || null);
        }
      } catch (error) {
        log("Tracking search setup error => ", error);
        if (active) errorMessage("Corvants", t("message.somethingWentWrong"));
      } finally {
        if (active) setLoading(false);
      }
    };
    void setup();
    return () => {
      active = false;
    };
  }, [initial, navigation, dispatch, store, showLoaded, onPasted]);

  return loading;
}
