/** The state of a toggle button (the favourite, a filter's search button) for the reader. */
export interface ToggleState {
  "aria-checked"?: boolean;
  "aria-pressed"?: boolean;
}

// React Native has no pressed state: the phones' readers say a toggle button is checked.
export const toggleState = (on: boolean): ToggleState => ({ "aria-checked": on });
