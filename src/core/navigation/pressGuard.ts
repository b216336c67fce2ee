import type { GestureResponderEvent } from "react-native";

/**
 * A double tap on something that moves the app to another screen: the second tap lands on
 * the new screen (on the browser, where it shows at once), or on the old one as it slides
 * away, and presses whatever stands there: a picture, the header's title, the same button
 * again. A press at the spot of the press that started a move, while the move is under way,
 * is refused.
 */
const MOVING_MS = 800;
// About a fingertip: a second tap of a double tap lands this close to the first.
const SPOT_PX = 40;
// A press that moves the app may wait for a check first (the biometric one).
const PRESS_LEADS_MS = 10_000;

interface Spot {
  x: number;
  y: number;
  at: number;
}

let lastPress: Spot | undefined;
let move: Spot | undefined;

// Where a finger's press landed; none for one that came without a touch (a reader's action,
// the keyboard) or from a mouse, whose double click is meant.
function spotOf(event: GestureResponderEvent | undefined): Spot | undefined {
  const touch: { pageX?: unknown; pageY?: unknown; pointerType?: unknown } | undefined = event?.nativeEvent;
  if (typeof touch?.pageX !== "number" || typeof touch.pageY !== "number") return undefined;
  // Phones' presses carry no pointer type; the browser's clicks say what made them.
  if (touch.pointerType !== undefined && touch.pointerType !== "touch" && touch.pointerType !== "pen") {
    return undefined;
  }
  return { x: touch.pageX, y: touch.pageY, at: Date.now() };
}

/** The app moves to another screen (every move of the navigation helpers). */
export function noteMove(): void {
  const now = Date.now();
  move = lastPress && now - lastPress.at < PRESS_LEADS_MS ? { ...lastPress, at: now } : undefined;
  lastPress = undefined;
}

function isSecondTap(spot: Spot | undefined): boolean {
  if (!spot || !move || spot.at - move.at > MOVING_MS) return false;
  return Math.hypot(spot.x - move.x, spot.y - move.y) <= SPOT_PX;
}

/** Runs a press, unless it is the second tap on a move still under way. */
export function unlessSecondTap(
  event: GestureResponderEvent | undefined,
  press: (() => void) | undefined,
): void {
  if (!press) return;
  const spot = spotOf(event);
  if (isSecondTap(spot)) return;
  lastPress = spot;
  press();
}
