import { focusQuietly } from "./quietFocus.web";
import type * as Native from "./readerFocus";

// react-native-web's views and texts are the page's elements.
const elementOf = (target: Native.FocusTarget | null): HTMLElement | null =>
  (target as unknown as HTMLElement | null) ?? null;

// Blurred, hidden or inert parts of the page give the focus back to the body.
const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element !== document.body &&
  element.closest("[inert]") === null &&
  element.getClientRects().length > 0;

// Asked as a screen is left, which may already be out of sight.
export const focusedNow: typeof Native.focusedNow = () => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

// A screen shows, or a sheet is drawn, in the frames after the change that asked for the
// focus: it is tried on each frame until it holds, for about a quarter of a second, unless
// the user has put the focus somewhere meanwhile.
const TRIES = 15;

function focusSoon(target: Native.FocusTarget | null): () => void {
  const element = elementOf(target);
  if (!element) return () => {};
  const before = document.activeElement;
  let frame = 0;
  let tries = 0;
  const attempt = () => {
    const now = document.activeElement;
    if (now !== before && usable(now)) return;
    if (usable(element) && focusQuietly(element)) return;
    if (++tries < TRIES) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

export const focusTitle: typeof Native.focusTitle = focusSoon;

export const focusDialog: typeof Native.focusDialog = focusSoon;

export const returnFocus: typeof Native.returnFocus = (mark) => {
  const element = mark as Element | null;
  if (!usable(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
};
