import { act } from "react";
import type * as Native from "@/platform/imagePicker";

// The photo picker stays open until the test answers as the user would: `choose(uri)`,
// `cancel()`, or `fail(error)`. `opened` holds the options of every pick.
export const opened: Native.PickOptions[] = [];
let open: { resolve: (uri: string | null) => void; reject: (error: Error) => void } | null = null;

export const pickPhoto: typeof Native.pickPhoto = (options) => {
  opened.push(options);
  return new Promise((resolve, reject) => {
    open = { resolve, reject };
  });
};

export const isOpen = (): boolean => open !== null;

async function answer(settle: (pick: NonNullable<typeof open>) => void): Promise<void> {
  const pick = open;
  if (!pick) throw new Error("No photo picker is open");
  open = null;
  await act(async () => settle(pick));
}

export const choose = (uri: string) => answer((pick) => pick.resolve(uri));
export const cancel = () => answer((pick) => pick.resolve(null));
export const fail = (error: Error) => answer((pick) => pick.reject(error));

export function reset(): void {
  opened.length = 0;
  open = null;
}
