/*
 * Keeps string values in a map behind promise-returning calls, with one shared switch that makes
 * them fail.
 */
import type * as Native from "@/platform/appStorage";

// The app's own storage, in memory; `failing` makes every operation reject.
export const values = new Map<string, string>();
export const state = { failing: undefined as Error | undefined };

/**
 * Called from async functions, so its throw reaches the caller as a rejected promise, before the
 * map is touched.
 */
const guard = () => {
  if (state.failing) throw state.failing;
};

export const getItem: typeof Native.getItem = async (key) => {
  guard();
  // A key that was never set reads as null, while a stored empty string comes back as it is.
  return values.get(key) ?? null;
};
export const setItem: typeof Native.setItem = async (key, value) => {
  guard();
  values.set(key, value);
};
export const removeItem: typeof Native.removeItem = async (key) => {
  guard();
  values.delete(key);
};

export function reset(): void {
  values.clear();
  state.failing = undefined;
}
