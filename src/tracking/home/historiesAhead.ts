import { isFailure, isSuccess, reportFailure, type ApiResult } from "@/core/api/client";
import { trackHistories } from "@/core/api/endpoints";
import type { TrackHistoryList } from "@/core/api/types";
import { lastStatus, searchHistories, trackingCount } from "@/core/store/actions";
import type { AppDispatch } from "@/core/store/createAppStore";
import type { ListMode, RootState } from "@/core/store/types";
import { sessionGeneration } from "@/core/session";

/** What a history request asks for: the values that stand when it goes out. */
export interface HistoryQuery {
  limit: number;
  keyword: string;
  status: string;
  isHideOnDelivered: boolean;
  menu: ListMode;
}

export const historyQuery = ({ data, setting }: RootState): HistoryQuery => ({
  limit: data.limitTrackingHistories,
  keyword: data.keywordTrackingHistories,
  status: data.status,
  isHideOnDelivered: setting.isHideOnDelivered,
  menu: setting.menu,
});

const sameQuery = (a: HistoryQuery, b: HistoryQuery) =>
  a.limit === b.limit &&
  a.keyword === b.keyword &&
  a.status === b.status &&
  a.isHideOnDelivered === b.isHideOnDelivered &&
  a.menu === b.menu;

type Answer = Promise<ApiResult<TrackHistoryList>>;

const ask = (token: string, query: HistoryQuery, quiet = false): Answer =>
  trackHistories(token, query.limit, query.keyword, query.status, query.isHideOnDelivered, query.menu, {
    quiet,
  });

export function putLists(dispatch: AppDispatch, lists: TrackHistoryList): void {
  dispatch(searchHistories(lists.trackHistories));
  dispatch(lastStatus(lists.trackLastUpdateStatuses));
  dispatch(trackingCount(lists.count));
}

interface Ahead {
  token: string;
  generation: number;
  query: HistoryQuery;
  answer: Answer;
  listed: boolean;
}

let ahead: Ahead | undefined;

// Only for the session that asked it: a sign-out or a wipe since then makes it nobody's.
const current = (entry: Ahead | undefined): entry is Ahead =>
  entry !== undefined && entry.generation === sessionGeneration();

/**
 * The launch asks for a signed-in user's lists while the home's code is still loading, so
 * the answer is in by the time the home asks. Lists that come in first go into the store,
 * for the home's first frame; a failure stays quiet until the home takes it. A launch that
 * goes anywhere else drops it.
 */
export function askHistoriesAhead(token: string, query: HistoryQuery, dispatch: AppDispatch): void {
  const entry = {
    token,
    generation: sessionGeneration(),
    query,
    answer: ask(token, query, true),
    listed: false,
  };
  ahead = entry;
  void entry.answer.then((answer) => {
    if (ahead !== entry || !current(entry) || !isSuccess(answer)) return;
    putLists(dispatch, answer.data);
    entry.listed = true;
  });
}

/** Whether the store holds the lists asked ahead with this query, and the home has yet to take them. */
export function listedAhead(query: HistoryQuery): boolean {
  return current(ahead) && ahead.listed && sameQuery(ahead.query, query);
}

export function dropHistoriesAhead(): void {
  ahead = undefined;
}

/** The answer to this query: the one asked ahead when it was asked the same, once. */
export function askHistories(token: string, query: HistoryQuery): Answer {
  const early = ahead;
  ahead = undefined;
  if (!current(early) || early.token !== token || !sameQuery(early.query, query)) return ask(token, query);
  return early.answer.then((answer) => {
    if (isFailure(answer)) reportFailure(answer);
    return answer;
  });
}
