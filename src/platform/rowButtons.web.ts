import type * as Native from "./rowButtons";

// In the browser a press's redraw lands before the next pointer move, so a long list mounts
// no hidden buttons until a row is pressed.
export const swipeButtonsAtFirstTouch: typeof Native.swipeButtonsAtFirstTouch = true;
