/*
 * Holds the price form's state and carries it from opening to the quotes. The sizes fetched on
 * mount are marked and stored, and one of them becomes the form's default; edits from the screen
 * and the custom box sheet then go into the same form object. The search validates that form
 * first, sends it, and either navigates with the answer or shows a message. Two refs guard the
 * waiting: one drops answers that arrive after unmount, the other blocks a search while one is
 * running.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { isSuccess } from "@/core/api/client";
import { checkPrice, checkPriceSizes } from "@/core/api/endpoints";
import { leaveOnFailure } from "@/core/api/ResponseView";
import type { ParcelSizeRecord } from "@/core/api/types";
import type { BottomSheetHandle } from "@/core/components/BottomSheet";
import { errorMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import type { Dimension } from "./ActionSheetCustomBoxView";
import {
  boxOf,
  CUSTOM_SIZE,
  defaultSizeOf,
  firstFailure,
  initialForm,
  markedSizes,
  toRequest,
  type PriceForm,
} from "./checkPriceForm";

export type Phase = "loading" | "failed" | "ready";

// The sizes of an answer with code 200, or null for any other outcome.
async function fetchSizes(): Promise<ParcelSizeRecord[] | null> {
  const result = await checkPriceSizes();
  return isSuccess(result) ? result.data : null;
}

/**
 * The price check's form and its two requests: the parcel sizes when it opens (again on a
 * retry) and the check itself, which refuses a second press while it runs and opens the
 * couriers' quotes. Nothing applies once the form has closed.
 */
export function useCheckPrice(navigation: Navigator, boxSheet: RefObject<BottomSheetHandle | null>) {
  const [phase, setPhase] = useState<Phase>("loading");
  const [searching, setSearching] = useState(false);
  const [form, setForm] = useState<PriceForm>(initialForm);
  const [sizes, setSizes] = useState<ParcelSizeRecord[]>([]);
  const mounted = useRef(true);
  // A ref rather than the searching state, because two presses before the next drawing would both
  // read the same old state value, while a ref changes at once.
  const busy = useRef(false);

  const change = <K extends keyof PriceForm>(key: K, value: PriceForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const applySizes = useCallback((loaded: ParcelSizeRecord[] | null) => {
    if (!mounted.current) return;
    if (!loaded) {
      setPhase("failed");
      return;
    }
    const list = markedSizes(loaded);
    setSizes(list);
    // Replaces one field of the current form, so values entered earlier survive a retry.
    setForm((current) => ({ ...current, sizeParcel: defaultSizeOf(list) }));
    setPhase("ready");
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and the effect
    // again on the same instance; without this line the ref would stay false and every answer
    // would be dropped.
    mounted.current = true;
    void fetchSizes().then(applySizes);
    return () => {
      mounted.current = false;
    };
  }, [applySizes]);

  const retrySizes = () => {
    setPhase("loading");
    void fetchSizes().then(applySizes);
  };

  const onSelectSizeParcel = (size: ParcelSizeRecord) => {
    if (size.key === CUSTOM_SIZE) boxSheet.current?.open();
    else setForm((current) => boxOf(current, size));
    // Marks by object identity, so the size passed in must be an item of the current list. The map
    // makes new objects, and a record kept from an earlier list would match none.
    setSizes((current) => current.map((item) => ({ ...item, selected: item === size })));
    change("sizeParcel", size.key);
  };

  const onCustomBox = (width: Dimension, length: Dimension, height: Dimension) => {
    setForm((current) => ({ ...current, width, length, height }));
    boxSheet.current?.close();
  };

  const checkPriceSearch = async () => {
    if (busy.current) return;
    busy.current = true;
    setSearching(true);
    try {
      const failure = firstFailure(form);
      if (failure) {
        errorMessage("Corvants", t(failure));
        return;
      }
      const result = await checkPrice(toRequest(form));
      if (!mounted.current) return;
      if (leaveOnFailure(navigation, result)) return;
      if (isSuccess(result) && result.data.length > 0) {
        navigate(navigation, "CheckPriceDetail", { courierPrices: result.data });
        return;
      }
      errorMessage("Corvants", t("message.noDataPleaseTryAgain"));
    } finally {
      busy.current = false;
      // Runs on the early returns too, so a form that fails validation frees the button again.
      if (mounted.current) setSearching(false);
    }
  };

  return {
    phase,
    searching,
    form,
    sizes,
    change,
    retrySizes,
    onSelectSizeParcel,
    onCustomBox,
    checkPriceSearch,
  };
}
