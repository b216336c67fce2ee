import * as T from "./actionTypes";
import type { DataState } from "./types";

/** The fields of the `data` slice, each with the action type whose payload replaces it. */
export const DATA_TYPES = {
  user: T.USER,
  couriers: T.COURIERS,
  searchHistories: T.SEARCH_HISTORIES,
  lastStatus: T.LAST_STATUS,
  trackingCount: T.TRACKING_COUNT,
  limitTrackingHistories: T.LIMIT_TRACKING_HISTORIES,
  keywordTrackingHistories: T.KEYWORD_TRACKING_HISTORIES,
  status: T.STATUS,
} as const satisfies { [F in keyof DataState]: string };

/** Every record of the `data` slice: its field's type and a new value for it. */
export type DataAction = {
  [F in keyof DataState]: { readonly type: (typeof DATA_TYPES)[F]; readonly payload: DataState[F] };
}[keyof DataState];

/** The plain creator of a field's action. */
export const replacing =
  <F extends keyof DataState>(field: F) =>
  (payload: DataState[F]) => ({ type: DATA_TYPES[field], payload });
