import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { isSuccess } from "@/core/api/client";
import type { TrackHistoryList } from "@/core/api/types";
import { leaveOnFailure } from "@/core/api/ResponseView";
import { setAppBadgeCountIos } from "@/core/helpers/badge";
import { getUserData } from "@/core/helpers/storage";
import { sessionGeneration } from "@/core/session";
import { setLimitTrackingHistories } from "@/core/store/actions";
import { useAppDispatch } from "@/core/store/hooks";
import type { DataState, ListMode, RootState } from "@/core/store/types";
import { askHistories, historyQuery, listedAhead, putLists, type HistoryQuery } from "./historiesAhead";
import type { Navigator } from "@/core/navigation/navigation";

const PAGE_GROWTH = 5;

const sameLists = (a: HistoryQuery, b: HistoryQuery) =>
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
  // Lists that came in ahead are drawn from the first frame, with no skeleton before them.
  const [loading, setLoading] = useState(() => !listedAhead(historyQuery(store.getState())));
  // A home that reloads the moment it opens draws its refresh indicator from the first frame,
  // rather than drawing again to show it.
  const [refreshing, setRefreshing] = useState(refreshingFirst);
  const [loadingMore, setLoadingMore] = useState(false);
  // Further pages wait for the first answer to be taken either way.
  const flags = useRef({ open: true, loading: true, loadingMore: false });
  const order = useRef({ sent: 0, applied: 0, latestList: 0, answeredLimit: 0 });
  const onListedRef = useRef(onListed);

  useEffect(() => {
    onListedRef.current = onListed;
  }, [onListed]);

  useEffect(() => {
    const current = flags.current;
    current.open = true;
    return () => {
      current.open = false;
    };
  }, []);

  const showLoading = useCallback((on: boolean) => {
    flags.current.loading = on;
    setLoading(on);
  }, []);

  const queryNow = useCallback((): HistoryQuery => historyQuery(store.getState()), [store]);

  // Reads the stored user first; the query takes the values that stand when it goes out.
  // Without a stored account nothing is asked: the start-up is on its way to sign-in. An
  // answer for a session that has ended since is nobody's: it comes back as none.
  const ask = useCallback(async () => {
    const generation = sessionGeneration();
    const token = (await getUserData())?.authenticationJWT;
    if (!token) return undefined;
    const query = queryNow();
    const answer = await askHistories(token, query);
    return generation === sessionGeneration() ? { query, answer } : undefined;
  }, [queryNow]);

  const apply = useCallback(
    (lists: TrackHistoryList, query: HistoryQuery, sequence: number) => {
      putLists(dispatch, lists);
      order.current.applied = sequence;
      order.current.answeredLimit = query.limit;
      return lists;
    },
    [dispatch],
  );

  const trackingHistories = useCallback(async () => {
    const sequence = ++order.current.sent;
    order.current.latestList = sequence;
    try {
      const asked = await ask();
      if (!asked || !flags.current.open) return;
      const { query, answer } = asked;
      if (leaveOnFailure(navigation, answer)) return;
      const current = sameLists(query, queryNow());
      // A refused or unreadable answer changes no list; as the latest one it still ends the wait.
      const fresh = isSuccess(answer) && current && sequence > order.current.applied;
      if (fresh) setAppBadgeCountIos(apply(answer.data, query, sequence).unreadCount);
      // An answer that a later page overtook still ends the wait; one overtaken by a later
      // request of its own kind leaves the wait to that request.
      if (fresh || (current && sequence === order.current.latestList)) {
        showLoading(false);
        setRefreshing(false);
        onListedRef.current();
      }
    } catch (error) {
      console.log("Track histories error => ", error);
    }
  }, [apply, ask, navigation, queryNow, showLoading]);

  const refreshHistories = useCallback(
    (showIndicator = true) => {
      setRefreshing(showIndicator);
      void trackingHistories();
    },
    [trackingHistories],
  );

  const handleLoadMore = useCallback(async () => {
    if (flags.current.loadingMore || flags.current.loading) return;
    const { data, setting } = store.getState();
    if (!canLoadMore(data, setting.menu, order.current.answeredLimit)) return;
    flags.current.loadingMore = true;
    setLoadingMore(true);
    dispatch(setLimitTrackingHistories(data.limitTrackingHistories + PAGE_GROWTH));
    const sequence = ++order.current.sent;
    try {
      const asked = await ask();
      if (asked && flags.current.open && isSuccess(asked.answer)) {
        if (sameLists(asked.query, queryNow()) && sequence > order.current.applied) {
          apply(asked.answer.data, asked.query, sequence);
        }
      }
    } catch (error) {
      console.log("Track histories page error => ", error);
    } finally {
      flags.current.loadingMore = false;
      if (flags.current.open) setLoadingMore(false);
    }
  }, [apply, ask, dispatch, queryNow, store]);

  return {
    loading,
    refreshing,
    loadingMore,
    showLoading,
    setRefreshing,
    trackingHistories,
    refreshHistories,
    handleLoadMore,
  };
}
