import type * as Native from "./toggleState";

// A button may not be checked in the browser: a toggle button is pressed there.
export const toggleState: typeof Native.toggleState = (on) => ({ "aria-pressed": on });
