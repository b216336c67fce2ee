import { useCallback, useState } from "react";
import type { CourierRecord } from "@/core/api/types";
import { isIpad } from "@/core/helpers/sizes";
import { useData } from "@/core/store/hooks";
import { defaultCourierKey, matchCouriers } from "../courierGrid";

const GROWTH = 10;
const firstPage = () => (isIpad() ? 20 : 14);

/**
 * The tracking search's courier grid: the one courier choice (the key the search sends and
 * the tile drawn as selected), the couriers shown within the search text, and the grid's
 * growth by ten as it is scrolled, until every match is shown.
 */
export function useCourierGrid(initial: readonly CourierRecord[]) {
  const { couriers } = useData("couriers");
  const [chosen, setChosen] = useState(() => (initial.length > 0 ? defaultCourierKey(initial) : ""));
  const [shown, setShown] = useState(() => initial.slice(0, firstPage()));
  const [limit, setLimit] = useState(firstPage);
  const [filterText, setFilterText] = useState("");

  /** Shows the couriers the start-up loaded, with their default chosen. */
  const showLoaded = useCallback((loaded: readonly CourierRecord[]) => {
    setChosen(defaultCourierKey(loaded));
    setShown(loaded.slice(0, firstPage()));
  }, []);

  const onSearch = useCallback(
    (text: string) => {
      setFilterText(text);
      setShown(matchCouriers(couriers, text).slice(0, limit));
    },
    [couriers, limit],
  );

  const onLoadMore = useCallback(() => {
    const matches = matchCouriers(couriers, filterText);
    if (shown.length === matches.length) return;
    const next = limit + GROWTH;
    setLimit(next);
    setShown(matches.slice(0, next));
  }, [couriers, filterText, limit, shown.length]);

  return { chosen, setChosen, shown, filterText, showLoaded, onSearch, onLoadMore };
}
