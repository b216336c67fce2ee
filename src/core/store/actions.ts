import type { TrackFilter } from "@/core/api/constants";
import type { CourierRecord, TrackHistoryRecord, UserRecord } from "@/core/api/types";
import * as T from "./actionTypes";
import type { AppDispatch } from "./createAppStore";
import type { Animation, ListMode } from "./types";

// Plain creators: {type, payload}.
export const systemDarkMode = (payload: boolean) => ({ type: T.SYSTEM_DARK_MODE, payload }) as const;
export const darkMode = (payload: boolean) => ({ type: T.DARK_MODE, payload }) as const;
export const language = (payload: string) => ({ type: T.LANGUAGE, payload }) as const;
export const biometrics = (payload: boolean) => ({ type: T.BIOMETRICS, payload }) as const;
export const animation = (payload: Animation) => ({ type: T.ANIMATION, payload }) as const;
export const selectColor = (payload: boolean) => ({ type: T.SELECT_COLOR, payload }) as const;
export const copiedText = (payload: boolean) => ({ type: T.COPIED_TEXT, payload }) as const;
export const showCouriers = (payload: boolean) => ({ type: T.SHOW_COURIERS, payload }) as const;
export const initialURL = (payload: string | null) => ({ type: T.INITIAL_URL, payload }) as const;
export const menu = (payload: ListMode) => ({ type: T.MENU, payload }) as const;
export const hideOnDelivered = (payload: boolean) => ({ type: T.HIDE_ON_DELIVERED, payload }) as const;
export const hideTrackingButton = (payload: boolean) => ({ type: T.HIDE_TRACKING_BUTTON, payload }) as const;
export const showSwitchNotification = (payload: boolean) =>
  ({ type: T.SHOW_SWITCH_NOTIFICATION, payload }) as const;
export const agreeTermsAndConditions = (payload: boolean) =>
  ({ type: T.AGREE_TERMS_AND_CONDITIONS, payload }) as const;

export const user = (payload: UserRecord | null) => ({ type: T.USER, payload }) as const;
export const couriers = (payload: CourierRecord[]) => ({ type: T.COURIERS, payload }) as const;
export const searchHistories = (payload: TrackHistoryRecord[]) =>
  ({ type: T.SEARCH_HISTORIES, payload }) as const;
export const lastStatus = (payload: TrackHistoryRecord[]) => ({ type: T.LAST_STATUS, payload }) as const;
export const trackingCount = (payload: number) => ({ type: T.TRACKING_COUNT, payload }) as const;
export const limitTrackingHistories = (payload: number) =>
  ({ type: T.LIMIT_TRACKING_HISTORIES, payload }) as const;
export const keywordTrackingHistories = (payload: string) =>
  ({ type: T.KEYWORD_TRACKING_HISTORIES, payload }) as const;
export const trackingStatus = (payload: TrackFilter) => ({ type: T.STATUS, payload }) as const;

// Deferred setters: each dispatches exactly one record, at once.
type Setter<P> = (payload: P) => (dispatch: AppDispatch) => void;
const deferred =
  <P>(create: (payload: P) => Parameters<AppDispatch>[0]): Setter<P> =>
  (payload) =>
  (dispatch) => {
    dispatch(create(payload));
  };

export const setSystemDarkMode = deferred(systemDarkMode);
export const setDarkMode = deferred(darkMode);
export const setLanguage = deferred(language);
export const setBiometrics = deferred(biometrics);
export const setAnimation = deferred(animation);
export const setSelectColor = deferred(selectColor);
export const setCopiedText = deferred(copiedText);
export const setShowCouriers = deferred(showCouriers);
export const setInitialURL = deferred(initialURL);
export const setMenu = deferred(menu);
export const setHideOnDelivered = deferred(hideOnDelivered);
export const setHideTrackingButton = deferred(hideTrackingButton);
export const setShowSwitchNotification = deferred(showSwitchNotification);
export const setAgreeTermsAndConditions = deferred(agreeTermsAndConditions);
export const setLimitTrackingHistories = deferred(limitTrackingHistories);
export const setKeywordTrackingHistories = deferred(keywordTrackingHistories);
export const setTrackingStatus = deferred(trackingStatus);

// The one setter that callers may wait for: it resolves once its record is dispatched.
export const setCouriers = (payload: CourierRecord[]) => async (dispatch: AppDispatch) => {
  dispatch(couriers(payload));
};
