import type * as Native from "@/platform/pageLanguage";

// The language the page says it is in; null until the app sets it.
export const state = { language: null as string | null };

export const setPageLanguage: typeof Native.setPageLanguage = (language) => {
  state.language = language;
};

export function reset(): void {
  state.language = null;
}
