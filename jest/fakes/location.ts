import type * as Native from "@/platform/location";

// Plays the device's location: `result` is what every request gives (an Error makes the
// request reject, as one that cannot start); `requests` counts the requests.
const DEFAULT: Native.PositionResult = { ok: true, position: { latitude: 13.7246, longitude: 100.5296 } };

export const state = {
  result: DEFAULT as Native.PositionResult | Error,
  requests: 0,
};

export const POSITION_TIMEOUT_MS: typeof Native.POSITION_TIMEOUT_MS = 15000;

export const getCurrentPosition: typeof Native.getCurrentPosition = async () => {
  state.requests += 1;
  if (state.result instanceof Error) throw state.result;
  return state.result;
};

export function reset(): void {
  state.result = DEFAULT;
  state.requests = 0;
}
