import { configureStore } from "@reduxjs/toolkit";
import { combineReducers } from "redux";
import { attachSession } from "@/core/session";
import { dataReducer } from "./dataReducer";
import { settingReducer } from "./settingReducer";

export const rootReducer = combineReducers({ setting: settingReducer, data: dataReducer });

// Plain reducers and the thunk middleware; the records are plain JSON, and the checks
// RTK adds in development would only slow the long history lists down.
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  attachSession(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
