import type * as Native from "@/platform/toast";

// The toasts shown, oldest first.
export const shown: string[] = [];

export const showShortToast: typeof Native.showShortToast = (message) => {
  shown.push(message);
};

export function reset(): void {
  shown.length = 0;
}
