import type * as Native from "./pageLanguage";

// The page's `lang` tells a reader which voice to read it in.
export const setPageLanguage: typeof Native.setPageLanguage = (language) => {
  if (typeof document !== "undefined") document.documentElement.lang = language;
};
