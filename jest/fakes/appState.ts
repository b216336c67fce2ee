/*
 * Holds the app's state in memory and passes each change to the watchers, once the stored state
 * has been updated.
 */
import type * as Native from "@/platform/appState";

// The app's state: `set(next)` plays the system moving the app to the front or back.
export const state = { current: "active" as Native.AppStateName };
const listeners = new Set<(next: Native.AppStateName) => void>();

export const currentAppState: typeof Native.currentAppState = () => state.current;
export const watchAppState: typeof Native.watchAppState = (listener) => {
  // A wrapper for each call keeps two watches by the same function apart, so ending one leaves the
  // other.
  const own = (next: Native.AppStateName) => listener(next);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
};

export function set(next: Native.AppStateName): void {
  state.current = next;
  // Goes over a copy, so a listener may unsubscribe or add another while it is being called.
  [...listeners].forEach((listener) => listener(next));
}

export const count = (): number => listeners.size;

export function reset(): void {
  state.current = "active";
  listeners.clear();
}
