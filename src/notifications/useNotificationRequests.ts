import { useCallback, useEffect, useRef, useState } from "react";
import { isSuccess, type ApiResult } from "@/core/api/client";
import { appNotifications, deleteTrackingNotification, notifications } from "@/core/api/endpoints";
import { leaveOnFailure } from "@/core/api/ResponseView";
import type { AppNotificationRecord, UserNotificationList, UserNotificationRecord } from "@/core/api/types";
import { setAppBadgeCountIos } from "@/core/helpers/badge";
import { errorMessage, infoMessage } from "@/core/helpers/flash";
import { isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import type { Navigator } from "@/core/navigation/navigation";
import { currentToken } from "@/core/session";

const PAGE_GROWTH = 5;
const SEARCH_DELAY_MS = 400;

/** The page size a tab starts with: 25 on a tablet, 8 otherwise. */
const firstPageSize = (): number => (isIpad() ? 25 : 8);

interface ParcelRows {
  rows: UserNotificationRecord[];
  count: number;
}

type Kind = "load" | "search" | "page";

const noneYet = (): Record<Kind, number> => ({ load: 0, search: 0, page: 0 });

const unableToLoad = () => errorMessage(t("message.error"), t("message.unableToLoadNotification"));

/**
 * The requests of the notifications tab and what they fill. Loads, searches and paging
 * steps can overlap; each answer fills the parcel list as it arrives, except that one kind
 * orders its own: a load or a page that a later one of its kind has already answered
 * changes nothing, and only the latest keystroke's search fills the list, so a late answer
 * for an earlier text never shows. A search takes its place at the keystroke, not when it
 * goes out. Every load the list takes sets the badge.
 */
export function useNotificationRequests(navigation: Navigator) {
  const [parcels, setParcelsState] = useState<ParcelRows>({ rows: [], count: 0 });
  const [announcements, setAnnouncements] = useState<AppNotificationRecord[]>([]);
  const [loading, setLoadingState] = useState(true);
  const [appLoading, setAppLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [pageSize, setPageSizeState] = useState(firstPageSize);
  const [keyword, setKeyword] = useState("");

  // What the handlers read between drawings.
  const live = useRef({
    open: true,
    parcels,
    loading: true,
    loadingMore: false,
    pageSize,
    // Per kind: the last request sent and the last one whose answer filled the list.
    sent: noneYet(),
    applied: noneYet(),
    appSent: 0,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const current = live.current;
    const waiting = timers.current;
    current.open = true;
    return () => {
      current.open = false;
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);

  const showLoading = useCallback((on: boolean) => {
    live.current.loading = on;
    setLoadingState(on);
  }, []);

  const tokenNow = useCallback(() => currentToken(), []);

  const ask = useCallback(
    async (limit: number, text: string) => notifications(await tokenNow(), limit, text),
    [tokenNow],
  );

  // A paging step stays on the tab whatever happens; the others leave when nothing came back.
  const receive = useCallback(
    (sequence: number, answer: ApiResult<UserNotificationList>, kind: Kind) => {
      const current = live.current;
      if (!current.open) return;
      const superseded =
        kind === "search" ? sequence !== current.sent.search : sequence < current.applied[kind];
      if (superseded) return;
      current.applied[kind] = sequence;
      if (kind !== "page" && leaveOnFailure(navigation, answer)) return;
      if (isSuccess(answer)) {
        current.parcels = { rows: answer.data.notifications, count: answer.data.count };
        setParcelsState(current.parcels);
        if (kind === "load") setAppBadgeCountIos(answer.data.unreadCount);
      } else {
        unableToLoad();
      }
      showLoading(false);
      setRefreshing(false);
    },
    [navigation, showLoading],
  );

  /** The parcel list without a keyword: the search box keeps its text. */
  const trackNotifications = useCallback(async () => {
    const sequence = ++live.current.sent.load;
    setRefreshing(true);
    receive(sequence, await ask(live.current.pageSize, ""), "load");
  }, [ask, receive]);

  const onSearch = useCallback(
    (text: string) => {
      showLoading(true);
      setKeyword(text);
      const sequence = ++live.current.sent.search;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void ask(live.current.pageSize, text).then((answer) => receive(sequence, answer, "search"));
      }, SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [ask, receive, showLoading],
  );

  const handleLoadMore = useCallback(async () => {
    const current = live.current;
    if (current.loadingMore || current.loading || current.parcels.rows.length >= current.parcels.count)
      return;
    current.loadingMore = true;
    setLoadingMore(true);
    current.pageSize += PAGE_GROWTH;
    setPageSizeState(current.pageSize);
    const sequence = ++current.sent.page;
    try {
      receive(sequence, await ask(current.pageSize, ""), "page");
    } finally {
      current.loadingMore = false;
      if (current.open) setLoadingMore(false);
    }
  }, [ask, receive]);

  const loadAppNotifications = useCallback(async () => {
    const sequence = ++live.current.appSent;
    setAppLoading(true);
    const answer = await appNotifications(await tokenNow());
    if (!live.current.open || sequence !== live.current.appSent) return;
    if (leaveOnFailure(navigation, answer)) return;
    if (isSuccess(answer)) setAnnouncements(answer.data);
    else unableToLoad();
    setAppLoading(false);
  }, [navigation, tokenNow]);

  /** Deletes one notification; a refusal leaves the row where it is, without a word. */
  const deleteNotification = useCallback(
    async (id: NonNullable<UserNotificationRecord["id"]>) => {
      const answer = await deleteTrackingNotification(await tokenNow(), id);
      if (!live.current.open || leaveOnFailure(navigation, answer) || !isSuccess(answer)) return;
      void trackNotifications();
      infoMessage(t("placeholder.appName"), t("text.deleteTrackingNotification"));
    },
    [navigation, tokenNow, trackNotifications],
  );

  return {
    parcels,
    announcements,
    loading,
    appLoading,
    refreshing,
    loadingMore,
    keyword,
    /** The list has not been paged yet: its rows still enter one after another. */
    isFirstPage: pageSize === firstPageSize(),
    showLoading,
    trackNotifications,
    onSearch,
    handleLoadMore,
    loadAppNotifications,
    deleteNotification,
  };
}
