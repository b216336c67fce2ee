import type * as Native from "@/platform/readerFocus";

// Where the reader was sent, oldest first: a new screen's title, or into a sheet.
export const moves: { kind: "title" | "dialog"; target: Native.FocusTarget }[] = [];

export const focusedNow: typeof Native.focusedNow = () => null;

export const focusTitle: typeof Native.focusTitle = (target) => {
  if (target) moves.push({ kind: "title", target });
  return () => {};
};

export const focusDialog: typeof Native.focusDialog = (target) => {
  if (target) moves.push({ kind: "dialog", target });
  return () => {};
};

export const returnFocus: typeof Native.returnFocus = () => false;

export function reset(): void {
  moves.length = 0;
}
