/*
 * Locates the device, asks for the stores around it once, and keeps the whole answer in memory.
 * The rows handed to the screen are derived from that answer, the page size and the search text,
 * so typing or loading more changes the rows without touching the network. A ticket taken before
 * the first wait decides whether a late position or answer may still be applied.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { isSuccess, type ApiResult } from "@/core/api/client";
import { leaveOnFailure, ResponseView } from "@/core/api/ResponseView";
import { currentToken } from "@/core/session";
import type { StoreRecord } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { useLatestRequest } from "@/core/requests/useLatestRequest";
import { getCurrentPosition, type Position, type PositionFailure } from "@/platform/location";
import type { Navigator } from "@/core/navigation/navigation";
import { nextPageSize, storeItems, storePageSize, storeRows, storeTotal, type StoreItem } from "./lists";

export type StoreRequest = (
  token: string | undefined,
  position: Position,
) => Promise<ApiResult<StoreRecord[]>>;

interface Options {
  onLocationFailure?: (reason: PositionFailure) => void;
}

/**
 * The drop-off points near the device: one position and one request when the list opens,
 * then paging and search on the kept answer, without further requests.
 */
export function useStoreList(
  navigation: Navigator,
  request: StoreRequest,
  { onLocationFailure }: Options = {},
) {
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState<Position | null>(null);
  const [items, setItems] = useState<StoreItem[]>([]);
  const [pageSize, setPageSize] = useState(storePageSize);
  const [searchText, setSearchText] = useState("");

  // Opening runs once, with what the first drawing was given.
  const opening = useRef({ navigation, request, onLocationFailure });
  const asking = useLatestRequest();

  useEffect(() => {
    const { navigation, request, onLocationFailure } = opening.current;
    const ticket = asking.start();
    const setup = async () => {
      let located;
      try {
        located = await getCurrentPosition();
      } catch {
        // A thrown error is handled by ResponseView, unlike an answer that is not ok, which ends
        // the loading and shows a message below.
        if (asking.isCurrent(ticket)) ResponseView(navigation);
        return;
      }
      if (!asking.isCurrent(ticket)) return;
      if (!located.ok) {
        onLocationFailure?.(located.reason);
        setLoading(false);
        errorMessage(t("message.error"), t("message.unableToGetLocation"));
        return;
      }
      // Set before the stores are asked for, so the screen has the position while loading is still
      // true.
      setPosition(located.position);
      const token = await currentToken();
      const result = await request(token, located.position);
      // The ticket may have stopped being current while the token and the answer were awaited;
      // then no state, message or navigation may follow.
      if (!asking.isCurrent(ticket)) return;
      if (leaveOnFailure(navigation, result)) return;
      if (isSuccess(result)) setItems(storeItems(result.data));
      else errorMessage(t("message.error"), t("message.unableToGetStores"));
      setLoading(false);
    };
    void setup();
  }, [asking]);

  const rows = useMemo(() => storeRows(items, pageSize, searchText), [items, pageSize, searchText]);

  const handleLoadMore = useCallback(() => {
    // Computed inside the updater, so several calls before the next drawing each start from the
    // newest size, not from the one this callback was created with.
    setPageSize((size) =>
      nextPageSize(size, storeRows(items, size, searchText).length, storeTotal(items, searchText)),
    );
  }, [items, searchText]);

  return { loading, position, rows, searchText, onSearchStore: setSearchText, handleLoadMore };
}
