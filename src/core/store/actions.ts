import type { CourierRecord } from "@/core/api/types";
import * as T from "./actionTypes";
import { type DataAction, replacing } from "./dataFields";
import { deferred } from "./deferred";
import { SETTINGS, type StoredSettingAction } from "./settings";

// Plain creators: {type, payload}. A stored setting's creator and setter are its table row's.
export const systemDarkMode = SETTINGS.isSystemDarkMode.create;
export const darkMode = SETTINGS.isDarkMode.create;
export const language = SETTINGS.locale.create;
export const biometrics = SETTINGS.isBiometrics.create;
export const animation = SETTINGS.animation.create;
export const selectColor = SETTINGS.isSelectColor.create;
export const copiedText = SETTINGS.isAutoCopiedText.create;
export const showCouriers = SETTINGS.isShowCouriers.create;
export const initialURL = (payload: string | null) => ({ type: T.INITIAL_URL, payload }) as const;
export const menu = SETTINGS.menu.create;
export const hideOnDelivered = SETTINGS.isHideOnDelivered.create;
export const hideTrackingButton = SETTINGS.isHideTrackingButton.create;
export const showSwitchNotification = SETTINGS.isShowSwitchNotification.create;
export const agreeTermsAndConditions = SETTINGS.isAgreeTermsAndConditions.create;

export const user = replacing("user");
export const couriers = replacing("couriers");
export const searchHistories = replacing("searchHistories");
export const lastStatus = replacing("lastStatus");
export const trackingCount = replacing("trackingCount");
export const limitTrackingHistories = replacing("limitTrackingHistories");
export const keywordTrackingHistories = replacing("keywordTrackingHistories");
export const trackingStatus = replacing("status");

/** Every record the store takes. */
export type AppAction = StoredSettingAction | ReturnType<typeof initialURL> | DataAction;

// Deferred setters: each dispatches exactly one record, at once.
export const setSystemDarkMode = SETTINGS.isSystemDarkMode.set;
export const setDarkMode = SETTINGS.isDarkMode.set;
export const setLanguage = SETTINGS.locale.set;
export const setBiometrics = SETTINGS.isBiometrics.set;
export const setAnimation = SETTINGS.animation.set;
export const setSelectColor = SETTINGS.isSelectColor.set;
export const setCopiedText = SETTINGS.isAutoCopiedText.set;
export const setShowCouriers = SETTINGS.isShowCouriers.set;
export const setInitialURL = deferred(initialURL);
export const setMenu = SETTINGS.menu.set;
export const setHideOnDelivered = SETTINGS.isHideOnDelivered.set;
export const setHideTrackingButton = SETTINGS.isHideTrackingButton.set;
export const setShowSwitchNotification = SETTINGS.isShowSwitchNotification.set;
export const setAgreeTermsAndConditions = SETTINGS.isAgreeTermsAndConditions.set;
export const setLimitTrackingHistories = deferred(limitTrackingHistories);
export const setKeywordTrackingHistories = deferred(keywordTrackingHistories);
export const setTrackingStatus = deferred(trackingStatus);

// The one setter that callers may wait for: it resolves once its record is dispatched.
export const setCouriers =
  (payload: CourierRecord[]) => async (dispatch: (action: ReturnType<typeof couriers>) => unknown) => {
    dispatch(couriers(payload));
  };
