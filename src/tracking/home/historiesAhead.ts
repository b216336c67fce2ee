import { isFailure, isSuccess, reportFailure, type ApiResult } from "@/core/api/client";
import { trackHistories } from "@/core/api/endpoints";
import { atMost } from "@/core/helpers/atMost";
import type { HistoryQuery, TrackHistoryList } from "@/core/api/types";
import { createPrefetch } from "@/core/requests/prefetch";
import { lastStatus, searchHistories, trackingCount } from "@/core/store/actions";
import type { AppDispatch } from "@/core/store/createAppStore";
import type { RootState } from "@/core/store/types";

// The home asks with every value of the query, as it stands when the request goes out.
type HomeQuery = Required<HistoryQuery>;

export const historyQuery = ({ data, setting }: RootState): HomeQuery => ({
  limit: data.limitTrackingHistories,
  keyword: data.keywordTrackingHistories,
  status: data.status,
  isHideOnDelivered: setting.isHideOnDelivered,
  menu: setting.menu,
});

const sameQuery = (a: HomeQuery, b: HomeQuery) =>
  a.limit === b.limit &&
  a.keyword === b.keyword &&
  a.status === b.status &&
  a.isHideOnDelivered === b.isHideOnDelivered &&
  a.menu === b.menu;

type Answer = Promise<ApiResult<TrackHistoryList>>;

export function putLists(dispatch: AppDispatch, lists: TrackHistoryList): void {
  dispatch(searchHistories(lists.trackHistories));
  dispatch(lastStatus(lists.trackLastUpdateStatuses));
  dispatch(trackingCount(lists.count));
}

const ahead = createPrefetch<HomeQuery, ApiResult<TrackHistoryList>>(sameQuery);

/**
 * The launch asks for a signed-in user's lists while the home's code is still loading, so
 * the answer is in by the time the home asks. Lists that come in first go into the store,
 * for the home's first frame; a failure stays quiet until the home takes it. A launch that
 * goes anywhere else drops it.
 */
export function askHistoriesAhead(token: string, query: HomeQuery, dispatch: AppDispatch): void {
  ahead.ask(token, query, trackHistories(token, query, { quiet: true }), (answer) => {
    if (!isSuccess(answer)) return false;
    putLists(dispatch, answer.data);
    return true;
  });
}

/** Whether the store holds the lists asked ahead with this query, and the home has yet to take them. */
export const listedAhead = (query: HomeQuery): boolean => ahead.landed(query);

/** Waits for the lists asked ahead to come in, for `ms` at most. */
export const historiesAheadIn = (ms: number): Promise<void> => atMost(ahead.answered(), ms, undefined);

export const dropHistoriesAhead = (): void => ahead.drop();

/** The answer to this query: the one asked ahead when it was asked the same, once. */
export function askHistories(token: string, query: HomeQuery): Answer {
  const early = ahead.take(token, query);
  if (!early) return trackHistories(token, query);
  return early.then((answer) => {
    if (isFailure(answer)) reportFailure(answer);
    return answer;
  });
}
