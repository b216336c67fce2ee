import { getLocales } from "expo-localization";

// The device's preferred language tag, such as "th-TH" or "en-US"; "th" when it gives none.
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? "th";
}
