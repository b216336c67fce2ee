import type { ReactElement } from "react";

// A screen out of sight does not redraw for a store change until it shows again. On phones
// the navigators freeze it (and keep the screen under a swipe back live meanwhile).
export const freezeHidden = { freezeOnBlur: true } as const;

export function HiddenFreeze({ children }: { children: ReactElement }) {
  return children;
}
