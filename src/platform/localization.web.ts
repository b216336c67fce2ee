import type * as Native from "./localization";

// The browser's first language as it stands. The locale library works out number formats for
// every listed language first, which costs the first screen a noticeable pause.
export const deviceLanguageTag: typeof Native.deviceLanguageTag = () =>
  (typeof navigator !== "undefined" && (navigator.languages?.[0] ?? navigator.language)) || "th";
