// Where the app itself moves the focus (to a new screen's title, into a sheet) it draws no
// focus ring: those are no controls, and the ring would show to everyone as a screen opens.
const MARK = "data-focus-by-app";

let styled = false;

/** Focuses `element` without a ring, also one that is no stop of the tab key; true when it took. */
export function focusQuietly(element: HTMLElement): boolean {
  if (!styled) {
    const style = document.createElement("style");
    style.textContent = `[${MARK}]:focus { outline: none; }`;
    document.head.appendChild(style);
    styled = true;
  }
  element.setAttribute(MARK, "");
  if (!element.hasAttribute("tabindex")) element.setAttribute("tabindex", "-1");
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}
