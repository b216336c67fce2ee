// Phones draw a row's swipe buttons with the row: on a slow phone the drag that opens it
// could start before a touch's redraw is on screen.
export const swipeButtonsAtFirstTouch: boolean = false;
