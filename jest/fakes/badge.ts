import type * as Native from "@/platform/badge";

// The app-icon badge; null until something sets it.
export const state = { count: null as number | null };

export const setBadgeCount: typeof Native.setBadgeCount = (count) => {
  state.count = count;
};

export function reset(): void {
  state.count = null;
}
