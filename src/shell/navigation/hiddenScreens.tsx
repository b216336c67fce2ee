import type { ReactElement } from "react";

// A home out of sight does not redraw for a store change until it shows again. On phones
// its navigator freezes it (and keeps it live under a swipe back meanwhile).
export const freezeHidden = { freezeOnBlur: true } as const;

export function HiddenFreeze({ children }: { children: ReactElement }) {
  return children;
}
