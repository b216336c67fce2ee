import type * as Native from "@/platform/storeReview";

// The store's review prompt: whether this device offers it, and how often it was asked for.
export const state = { available: true, requests: 0, failing: undefined as Error | undefined };

export const isAvailable: typeof Native.isAvailable = async () => state.available;
export const requestReview: typeof Native.requestReview = async () => {
  state.requests += 1;
  if (state.failing) throw state.failing;
};

export function reset(): void {
  state.available = true;
  state.requests = 0;
  state.failing = undefined;
}
