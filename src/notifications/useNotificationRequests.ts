import { useCallback, useRef, useState } from "react";
import { isSuccess, type ApiResult } from "@/core/api/client";
import { appNotifications, deleteTrackingNotification, notifications } from "@/core/api/endpoints";
import { leaveOnFailure } from "@/core/api/ResponseView";
import type { AppNotificationRecord, UserNotificationList, UserNotificationRecord } from "@/core/api/types";
import { setAppBadgeCountIos } from "@/core/helpers/badge";
import { errorMessage, infoMessage } from "@/core/helpers/flash";
import { isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import type { Navigator } from "@/core/navigation/navigation";
import type { Ticket } from "@/core/requests/order";
import { usePagedRequest } from "@/core/requests/usePagedRequest";
import { currentToken } from "@/core/session";

const SEARCH_DELAY_MS = 400;

/** The page size a tab starts with: 25 on a tablet, 8 otherwise. */
const firstPageSize = (): number => (isIpad() ? 25 : 8);

interface ParcelRows {
  rows: UserNotificationRecord[];
  count: number;
}

// Each kind orders its own answers. A delete is no list's: only its liveness counts.
const RULES = {
  load: "newer",
  search: "latest",
  page: "newer",
  announcements: "latest",
  delete: "newer",
} as const;

type Kind = keyof typeof RULES;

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
  const lists = usePagedRequest(RULES);
  const { order, showLoading, setRefreshing, finish, later, loadMore } = lists;
  const [parcels, setParcelsState] = useState<ParcelRows>({ rows: [], count: 0 });
  const [announcements, setAnnouncements] = useState<AppNotificationRecord[]>([]);
  const [appLoading, setAppLoading] = useState(true);
  const [pageSize, setPageSizeState] = useState(firstPageSize);
  const [keyword, setKeyword] = useState("");

  // What the handlers read between drawings.
  const live = useRef({ parcels, pageSize });

  const ask = useCallback(
    async (limit: number, text: string) => notifications(await currentToken(), limit, text),
    [],
  );

  // A paging step stays on the tab whatever happens; the others leave when nothing came back.
  const receive = useCallback(
    (ticket: Ticket<Kind>, answer: ApiResult<UserNotificationList>) => {
      if (!order.isLive(ticket) || !order.admits(ticket)) return;
      order.take(ticket);
      if (ticket.kind !== "page" && leaveOnFailure(navigation, answer)) return;
      if (isSuccess(answer)) {
        live.current.parcels = { rows: answer.data.notifications, count: answer.data.count };
        setParcelsState(live.current.parcels);
        if (ticket.kind === "load") setAppBadgeCountIos(answer.data.unreadCount);
      } else {
        unableToLoad();
      }
      finish();
    },
    [finish, navigation, order],
  );

  /** The parcel list without a keyword: the search box keeps its text. */
  const trackNotifications = useCallback(async () => {
    const ticket = order.start("load");
    setRefreshing(true);
    receive(ticket, await ask(live.current.pageSize, ""));
  }, [ask, order, receive, setRefreshing]);

  const onSearch = useCallback(
    (text: string) => {
      showLoading(true);
      setKeyword(text);
      const ticket = order.start("search");
      later(SEARCH_DELAY_MS, () => {
        void ask(live.current.pageSize, text).then((answer) => receive(ticket, answer));
      });
    },
    [ask, later, order, receive, showLoading],
  );

  const handleLoadMore = useCallback(
    () =>
      loadMore({
        canGrow: () => live.current.parcels.rows.length < live.current.parcels.count,
        size: () => live.current.pageSize,
        resize: (size) => {
          live.current.pageSize = size;
          setPageSizeState(size);
        },
        send: async (ticket) => receive(ticket, await ask(live.current.pageSize, "")),
      }),
    [ask, loadMore, receive],
  );

  const loadAppNotifications = useCallback(async () => {
    const ticket = order.start("announcements");
    setAppLoading(true);
    const answer = await appNotifications(await currentToken());
    if (!order.isLive(ticket) || !order.isLatest(ticket)) return;
    if (leaveOnFailure(navigation, answer)) return;
    if (isSuccess(answer)) setAnnouncements(answer.data);
    else unableToLoad();
    setAppLoading(false);
  }, [navigation, order]);

  /** Deletes one notification; a refusal leaves the row where it is, without a word. */
  const deleteNotification = useCallback(
    async (id: NonNullable<UserNotificationRecord["id"]>) => {
      const ticket = order.start("delete");
      const answer = await deleteTrackingNotification(await currentToken(), id);
      if (!order.isLive(ticket) || leaveOnFailure(navigation, answer) || !isSuccess(answer)) return;
      void trackNotifications();
      infoMessage(t("placeholder.appName"), t("text.deleteTrackingNotification"));
    },
    [navigation, order, trackNotifications],
  );

  return {
    parcels,
    announcements,
    loading: lists.loading,
    appLoading,
    refreshing: lists.refreshing,
    loadingMore: lists.loadingMore,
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
