import { configureStore, type ThunkDispatch } from "@reduxjs/toolkit";
import { combineReducers, type Store } from "redux";
import { attachSession } from "@/core/session";
import type { AppAction } from "./actions";
import { dataReducer } from "./dataReducer";
import { settingReducer } from "./settingReducer";
import type { RootState } from "./types";

export const rootReducer = combineReducers({ setting: settingReducer, data: dataReducer });

/** Takes the app's own records and deferred actions: no other record type-checks. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** A deferred action: the store calls it with its dispatcher. */
export type AppThunk = (dispatch: AppDispatch) => void;

export interface AppStore extends Store<RootState, AppAction> {
  dispatch: AppDispatch;
}

// Plain reducers and the thunk middleware; the records are plain JSON, and the checks
// RTK adds in development would only slow the long history lists down.
export function createAppStore(): AppStore {
  const store: AppStore = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  attachSession(store);
  return store;
}
