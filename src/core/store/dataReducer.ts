import { ALL } from "@/core/api/constants";
import type { AppAction } from "./actions";
import { DATA_TYPES } from "./dataFields";
import { rowsOf } from "./fields";
import { keepRows } from "./keepRows";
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

// Action type -> the one field its payload replaces.
const fieldOf = new Map<string, keyof DataState>(rowsOf(DATA_TYPES).map(([field, type]) => [type, field]));

// A known type replaces its one field with the payload; any other type gives back the very
// same slice, so nothing that reads it draws again.
export function dataReducer(state: DataState = initialDataState, action: AppAction): DataState {
  const field = fieldOf.get(action.type);
  if (field === "searchHistories" || field === "lastStatus") {
    const rows = keepRows(state[field], action.payload as DataState[typeof field]);
    return rows === state[field] ? state : { ...state, [field]: rows };
  }
  return field === undefined ? state : { ...state, [field]: action.payload };
}
