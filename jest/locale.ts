import { Translator } from "@/core/locales/Translator";
import { language } from "@/core/store/actions";
import type { AppStore } from "@/core/store/createAppStore";

// The translator's language before the test first switched it, to go back to after it.
let before: string | undefined;

/**
 * Texts in `locale` for the rest of this test: the translator's, and the store's language
 * setting too when a store is given (the screens redraw on it).
 */
export function switchLocale(locale: string, store?: AppStore): void {
  before ??= Translator.locale;
  Translator.locale = locale;
  store?.dispatch(language(locale));
}

/** The translator in `locale` for every test of the file. */
export function useLocale(locale: string): void {
  beforeEach(() => switchLocale(locale));
}

afterEach(() => {
  if (before !== undefined) Translator.locale = before;
  before = undefined;
});
