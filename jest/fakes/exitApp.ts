import type * as Native from "@/platform/exitApp";

// Plays Android, where an app can close itself; `state.canExit = false` plays iOS.
export const state = { canExit: true, exits: 0 };

export const canExitApp: typeof Native.canExitApp = () => state.canExit;
export const exitApp: typeof Native.exitApp = () => {
  if (state.canExit) state.exits += 1;
};

export function reset(): void {
  state.canExit = true;
  state.exits = 0;
}
