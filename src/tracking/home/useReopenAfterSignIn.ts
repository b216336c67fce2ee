import { useCallback, useRef } from "react";
import { encryptedStorageGetItem, encryptedStorageRemoveItem } from "@/core/helpers/storage";

interface RememberedParcel {
  courierKey: string;
  trackingNumber: string;
}

const readRemembered = (text: string): RememberedParcel | null => {
  try {
    const value: unknown = JSON.parse(text);
    const record = value as Partial<RememberedParcel> | null;
    return typeof record?.courierKey === "string" && typeof record.trackingNumber === "string"
      ? { courierKey: record.courierKey, trackingNumber: record.trackingNumber }
      : null;
  } catch {
    return null;
  }
};

/**
 * The parcel a guest chose before signing in opens once: the key goes before the parcel
 * opens, and a check that starts while another runs does nothing.
 */
export function useReopenAfterSignIn(openParcel: (courier: string, trackingNumber: string) => void) {
  const reopening = useRef(false);
  return useCallback(async () => {
    if (reopening.current) return;
    reopening.current = true;
    try {
      const text = await encryptedStorageGetItem("trackNotLogin");
      if (typeof text !== "string") return;
      await encryptedStorageRemoveItem("trackNotLogin");
      const parcel = readRemembered(text);
      if (parcel) openParcel(parcel.courierKey, parcel.trackingNumber);
    } finally {
      reopening.current = false;
    }
  }, [openParcel]);
}
