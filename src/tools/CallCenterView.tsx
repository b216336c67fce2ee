/*
 * Shows the couriers' call centres as a searchable list that grows as the user scrolls. The
 * courier list comes from the store, while the page size and search text are local state; together
 * they give the rows handed to `ToolList`. The list reports typing and reaching the end back here,
 * which changes that state and so the rows.
 */
import { useCallback, useMemo, useState } from "react";
import type { ListRenderItem } from "react-native";
import type { CourierRecord } from "@/core/api/types";
import { useData, useSetting } from "@/core/store/hooks";
import type { Navigator } from "@/core/navigation/navigation";
import { CallCenterRow } from "./CallCenterRow";
import { callCenterMatches, callCenterPageSize, callCenterRows, isSearching, nextPageSize } from "./lists";
import { ToolList } from "./ToolList";

/**
 * The couriers' call centres, built from the courier list of the launch without a request;
 * the first page is there at the first drawing, so no skeleton card is needed.
 */
export function CallCenterView(_props: { navigation: Navigator }) {
  const { couriers } = useData("couriers");
  const { animation, isLanguageTH, textColor, cardColor } = useSetting(
    "animation",
    "isLanguageTH",
    "textColor",
    "cardColor",
  );
  const [pageSize, setPageSize] = useState(callCenterPageSize);
  const [searchText, setSearchText] = useState("");

  // A new search text doesn't reset the page size, so a page grown by scrolling stays grown for
  // the next search.
  const rows = useMemo(
    () => callCenterRows(couriers, pageSize, searchText),
    [couriers, pageSize, searchText],
  );

  // Works from the updater's `size`, so end-of-scroll events in quick succession each build on the
  // latest page. Without a search the total counts list entries, including couriers that give no
  // row: 20 entries may show 16 rows out of a total of 30.
  const handleLoadMore = useCallback(() => {
    setPageSize((size) => {
      const shown = callCenterRows(couriers, size, searchText).length;
      const total = isSearching(searchText)
        ? callCenterMatches(couriers, searchText).length
        : couriers.length;
      return nextPageSize(size, shown, total);
    });
  }, [couriers, searchText]);

  const renderRow: ListRenderItem<CourierRecord> = ({ item, index }) => (
    <CallCenterRow
      courier={item}
      index={index}
      isLanguageTH={isLanguageTH}
      animation={animation}
      textColor={textColor}
      cardColor={cardColor}
    />
  );

  return (
    <ToolList
      searchText={searchText}
      onSearch={setSearchText}
      loading={false}
      rows={rows}
      keyOf={(courier) => courier.key}
      renderRow={renderRow}
      onLoadMore={handleLoadMore}
      testID="call-center-list"
    />
  );
}
