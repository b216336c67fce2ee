import type * as Native from "./exitApp";

// A browser lets a page close only a window that a script opened; any other tab stays, so
// the close button shows only where it can work.
export const canExitApp: typeof Native.canExitApp = () =>
  typeof window !== "undefined" && Boolean(window.opener);

export const exitApp: typeof Native.exitApp = () => {
  if (canExitApp()) window.close();
};
