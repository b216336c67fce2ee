import { ALL } from "@/core/api/constants";
import * as T from "./actionTypes";
import { replaceField } from "./fields";
import type { DataState } from "./types";

export const initialDataState: DataState = {
  user: null,
  couriers: [],
  searchHistories: [],
  lastStatus: [],
  trackingCount: 0,
  limitTrackingHistories: 0,
  keywordTrackingHistories: "",
  status: ALL,
};

const fieldOf = {
  [T.USER]: "user",
  [T.COURIERS]: "couriers",
  [T.SEARCH_HISTORIES]: "searchHistories",
  [T.LAST_STATUS]: "lastStatus",
  [T.TRACKING_COUNT]: "trackingCount",
  [T.LIMIT_TRACKING_HISTORIES]: "limitTrackingHistories",
  [T.KEYWORD_TRACKING_HISTORIES]: "keywordTrackingHistories",
  [T.STATUS]: "status",
} as const satisfies Record<string, keyof DataState>;

export function dataReducer(
  state: DataState = initialDataState,
  action: { type: string; payload?: unknown },
): DataState {
  return replaceField(state, fieldOf, action);
}
