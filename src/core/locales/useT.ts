import { useMemo } from "react";
import { useLocale } from "@/core/store/hooks";
import { t, tx } from "./Translator";

/**
 * The translator, for a component that draws translated texts: reading it ties the
 * component to the interface language, so it draws again when the language changes. A new
 * translator at each change, so memoised children handed one draw again too.
 */
export function useT(): typeof t {
  const locale = useLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is what changes the texts
  return useMemo(() => (key, values) => t(key, values), [locale]);
}

/** As `useT`, for keys built at run time (a filter name, a back-end message code). */
export function useTx(): typeof tx {
  const locale = useLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale is what changes the texts
  return useMemo(() => (key, values) => tx(key, values), [locale]);
}
