import * as storeReview from "@/platform/storeReview";
import { encryptedStorageGetItem, encryptedStorageSetItem } from "./storage";
import { log } from "./log";

/**
 * Asks for the store's review prompt once per install. The flag is stored before the
 * request, so whatever the store does with it, the app never asks again. A failed read of
 * the flag asks nothing. Never rejects.
 */
export async function reviewApp(): Promise<void> {
  try {
    const text = await encryptedStorageGetItem("isReviewer");
    if (text === undefined) return;
    const isReviewer: unknown = text === null ? null : JSON.parse(text);
    if (isReviewer === true || !(await storeReview.isAvailable())) return;
    await encryptedStorageSetItem("isReviewer", "true");
    storeReview.requestReview().catch((error: unknown) => {
      log("Review app error => ", error);
    });
  } catch (error) {
    log("Review app error => ", error);
  }
}
