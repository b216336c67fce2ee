import * as StoreReview from "expo-store-review";

// The store's in-app review prompt; its web build reports it unavailable.
export function isAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

export function requestReview(): Promise<void> {
  return StoreReview.requestReview();
}
