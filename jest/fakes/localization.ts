import type * as Native from "@/platform/localization";

// The device's preferred language; the translator reads it once, when it loads.
export const state = { tag: "en-US" };

export const deviceLanguageTag: typeof Native.deviceLanguageTag = () => state.tag;

export function reset(): void {
  state.tag = "en-US";
}
