/*
 * Answers whether the system is dark from one flag, light by default.
 */
import type * as Native from "@/platform/appearance";

export const state = { dark: false };

export const isSystemDark: typeof Native.isSystemDark = () => state.dark;

export function reset(): void {
  state.dark = false;
}
