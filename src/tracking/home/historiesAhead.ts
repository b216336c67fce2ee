import { isFailure, reportFailure, type ApiResult } from "@/core/api/client";
import { trackHistories } from "@/core/api/endpoints";
import type { TrackHistoryList } from "@/core/api/types";
import type { ListMode, RootState } from "@/core/store/types";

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

let ahead: { token: string; query: HistoryQuery; answer: Answer } | undefined;

/**
 * The launch asks for a signed-in user's lists while the home's code is still loading, so
 * the answer is in by the time the home asks. It stays quiet until the home takes it; a
 * launch that goes anywhere else drops it.
 */
export function askHistoriesAhead(token: string, query: HistoryQuery): void {
  ahead = { token, query, answer: ask(token, query, true) };
}

export function dropHistoriesAhead(): void {
  ahead = undefined;
}

/** The answer to this query: the one asked ahead when it was asked the same, once. */
export function askHistories(token: string, query: HistoryQuery): Answer {
  const early = ahead;
  ahead = undefined;
  if (!early || early.token !== token || !sameQuery(early.query, query)) return ask(token, query);
  return early.answer.then((answer) => {
    if (isFailure(answer)) reportFailure(answer);
    return answer;
  });
}
