import { useMemo } from "react";
import { useLocale } from "@/core/store/hooks";
import { t } from "./Translator";

/**
 * The translator, for a component that draws translated texts: reading it ties the
 * component to the interface language, so it draws again when the language changes. A new
 * translator each time, so memoised children handed one draw again too.
 */
export function useT(): typeof t {
  const locale = useLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is what changes the texts
  return useMemo(() => (key, values) => t(key, values), [locale]);
}
