import type * as Native from "@/platform/storeUpdate";

// Plays the app store: `needed` answers the check (an Error makes it fail).
export const state = { needed: false as boolean | Error, started: 0 };

export const storeUpdateNeeded: typeof Native.storeUpdateNeeded = async () => {
  if (state.needed instanceof Error) throw state.needed;
  return state.needed;
};

export const startFlexibleUpdate: typeof Native.startFlexibleUpdate = async () => {
  state.started += 1;
};

export function reset(): void {
  state.needed = false;
  state.started = 0;
}
