import type * as Native from "@/platform/secureStore";

// An in-memory store; `failing` makes every operation reject, as a broken keychain would.
// `thisDeviceOnly` holds the keys last written for this device only.
export const values = new Map<string, string>();
export const thisDeviceOnly = new Set<string>();
export const state = { failing: undefined as Error | undefined };

const guard = () => {
  if (state.failing) throw state.failing;
};

export const getItem: typeof Native.getItem = async (key) => {
  guard();
  return values.get(key) ?? null;
};
export const setItem: typeof Native.setItem = async (key, value, options) => {
  guard();
  values.set(key, value);
  if (options?.thisDeviceOnly) thisDeviceOnly.add(key);
  else thisDeviceOnly.delete(key);
};
export const removeItem: typeof Native.removeItem = async (key) => {
  guard();
  values.delete(key);
};

export function reset(): void {
  values.clear();
  thisDeviceOnly.clear();
  state.failing = undefined;
}
