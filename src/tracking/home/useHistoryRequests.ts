import { startTransition, useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { isSuccess } from "@/core/api/client";
import type { HistoryQuery, TrackHistoryList } from "@/core/api/types";
import { leaveOnFailure } from "@/core/api/ResponseView";
import { setAppBadgeCountIos } from "@/core/helpers/badge";
import { log } from "@/core/helpers/log";
import type { Ticket } from "@/core/requests/order";
import { usePagedRequest } from "@/core/requests/usePagedRequest";
import { currentToken } from "@/core/session";
import { setKeywordTrackingHistories, setLimitTrackingHistories } from "@/core/store/actions";
import { useAppDispatch } from "@/core/store/hooks";
import type { DataState, ListMode, RootState } from "@/core/store/types";
import { askHistories, historyQuery, listedAhead, putLists } from "./historiesAhead";
import type { Navigator } from "@/core/navigation/navigation";

const KEYWORD_DELAY_MS = 300;

// Loads and pages answer in one order: a page taken makes an older load's answer late, and
// a load taken an older page's.
const RULES = { load: "newer", page: "newer" } as const;

type Query = Required<HistoryQuery>;

const sameLists = (a: Query, b: Query) =>
  a.keyword === b.keyword &&
  a.status === b.status &&
  a.isHideOnDelivered === b.isHideOnDelivered &&
  a.menu === b.menu;

// The lists that a list mode shows.
const shownLists = (data: DataState, menu: ListMode) =>
  menu === "currentStatusOnly"
    ? [data.lastStatus]
    : menu === "trackHistoryAndCurrentStatus"
      ? [data.searchHistories, data.lastStatus]
      : [data.searchHistories];

/**
 * Whether a further page can bring anything: a shown list is shorter than the total and
 * was filled up to the limit it was asked with. The total counts every saved parcel, which
 * the last-status list (no kept numbers) may never reach, so the total alone cannot tell.
 */
export function canLoadMore(data: DataState, menu: ListMode, answeredLimit: number): boolean {
  if (data.trackingCount === data.lastStatus.length) return false;
  return shownLists(data, menu).some(
    (list) => list.length < data.trackingCount && list.length >= answeredLimit,
  );
}

/**
 * The home's history requests. Several can be out at once (the foreground reload, the
 * start-up, focus, chips, keystrokes, pulls); an answer replaces the lists only when no
 * later request has been answered yet and it was asked with the keyword, filter and list
 * settings that stand when it arrives, so an older keyword's answer never shows.
 */
export function useHistoryRequests(navigation: Navigator, onListed: () => void, refreshingFirst = false) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const lists = usePagedRequest(RULES, {
    oneOrder: true,
    // Lists that came in ahead are drawn from the first frame, with no skeleton before them.
    loading: () => !listedAhead(historyQuery(store.getState())),
    // A home that reloads the moment it opens draws its refresh indicator from the first
    // frame, rather than drawing again to show it.
    refreshing: refreshingFirst,
  });
  const { order, showLoading, setRefreshing, finish, later, loadMore } = lists;
  const answeredLimit = useRef(0);
  const onListedRef = useRef(onListed);

  useEffect(() => {
    onListedRef.current = onListed;
  }, [onListed]);

  const queryNow = useCallback((): Query => historyQuery(store.getState()), [store]);

  // The query takes the values that stand when it goes out. Without an account nothing is
  // asked: the start-up is on its way to sign-in. An answer for a session that has ended
  // since, or for a home that has closed, is nobody's: it comes back as none.
  const ask = useCallback(
    async (ticket: Ticket<"load" | "page">) => {
      const token = await currentToken();
      if (!token) return undefined;
      const query = queryNow();
      const answer = await askHistories(token, query);
      return order.isLive(ticket) ? { query, answer } : undefined;
    },
    [order, queryNow],
  );

  const take = useCallback(
    (answer: TrackHistoryList, query: Query, ticket: Ticket<"load" | "page">) => {
      putLists(dispatch, answer);
      order.take(ticket);
      answeredLimit.current = query.limit;
    },
    [dispatch, order],
  );

  const trackingHistories = useCallback(async () => {
    const ticket = order.start("load");
    try {
      const asked = await ask(ticket);
      if (!asked) return;
      const { query, answer } = asked;
      if (leaveOnFailure(navigation, answer)) return;
      const current = sameLists(query, queryNow());
      // A refused or unreadable answer changes no list; as the latest one it still ends the wait.
      const fresh = isSuccess(answer) && current && order.admits(ticket);
      if (fresh) {
        take(answer.data, query, ticket);
        setAppBadgeCountIos(answer.data.unreadCount);
      }
      // An answer that a later page overtook still ends the wait; one overtaken by a later
      // request of its own kind leaves the wait to that request.
      if (fresh || (current && order.isLatest(ticket))) {
        finish();
        onListedRef.current();
      }
    } catch (error) {
      log("Track histories error => ", error);
    }
  }, [ask, finish, navigation, order, queryNow, take]);

  const refreshHistories = useCallback(
    (showIndicator = true) => {
      setRefreshing(showIndicator);
      void trackingHistories();
    },
    [setRefreshing, trackingHistories],
  );

  /** A keystroke: the keyword at once, its request 300 ms later with the keyword of that moment. */
  const onSearch = useCallback(
    (text: string) => {
      dispatch(setKeywordTrackingHistories(text));
      // The skeleton draws in a render of its own: the key's frame holds the field alone.
      startTransition(() => showLoading(true));
      later(KEYWORD_DELAY_MS, () => void trackingHistories());
    },
    [dispatch, later, showLoading, trackingHistories],
  );

  const handleLoadMore = useCallback(
    () =>
      loadMore({
        canGrow: () => {
          const { data, setting } = store.getState();
          return canLoadMore(data, setting.menu, answeredLimit.current);
        },
        size: () => store.getState().data.limitTrackingHistories,
        resize: (limit) => dispatch(setLimitTrackingHistories(limit)),
        send: async (ticket) => {
          try {
            const asked = await ask(ticket);
            if (!asked || !isSuccess(asked.answer)) return;
            if (sameLists(asked.query, queryNow()) && order.admits(ticket))
              take(asked.answer.data, asked.query, ticket);
          } catch (error) {
            log("Track histories page error => ", error);
          }
        },
      }),
    [ask, dispatch, loadMore, order, queryNow, store, take],
  );

  return {
    loading: lists.loading,
    refreshing: lists.refreshing,
    loadingMore: lists.loadingMore,
    showLoading,
    setRefreshing,
    trackingHistories,
    refreshHistories,
    onSearch,
    handleLoadMore,
  };
}
