/*
 * Builds the records that the setting and data reducers take, and the thunks that dispatch them.
 * Creators of stored settings come from the rows of SETTINGS, those of the data slice from
 * `replacing`, which looks up a field's action type in DATA_TYPES. A thunk hands its creator's
 * record to the dispatcher the store passes in, so both forms end in the same reducers.
 */
import type { CourierRecord } from "@/core/api/types";
import * as T from "./actionTypes";
import { type DataAction, replacing } from "./dataFields";
import { deferred } from "./deferred";
import { SETTINGS, type StoredSettingAction } from "./settings";

// Plain creators, {type, payload}, and deferred setters, which dispatch exactly one record at
// once. A stored setting's pair is its table row's.
export const { create: systemDarkMode, set: setSystemDarkMode } = SETTINGS.isSystemDarkMode;
export const { create: darkMode, set: setDarkMode } = SETTINGS.isDarkMode;
export const { create: language, set: setLanguage } = SETTINGS.locale;
export const { create: biometrics, set: setBiometrics } = SETTINGS.isBiometrics;
export const { create: animation, set: setAnimation } = SETTINGS.animation;
export const { create: selectColor, set: setSelectColor } = SETTINGS.isSelectColor;
export const { create: copiedText, set: setCopiedText } = SETTINGS.isAutoCopiedText;
export const { create: showCouriers, set: setShowCouriers } = SETTINGS.isShowCouriers;
/**
 * It has no row in SETTINGS, so no storage key or default goes with it, and the setting reducer
 * matches it in a case of its own. `as const` keeps the type literal, which lets that case narrow
 * the payload.
 */
export const initialURL = (payload: string | null) => ({ type: T.INITIAL_URL, payload }) as const;
export const setInitialURL = deferred(initialURL);
export const { create: menu, set: setMenu } = SETTINGS.menu;
export const { create: hideOnDelivered, set: setHideOnDelivered } = SETTINGS.isHideOnDelivered;
export const { create: hideTrackingButton, set: setHideTrackingButton } = SETTINGS.isHideTrackingButton;
export const { create: showSwitchNotification, set: setShowSwitchNotification } =
  SETTINGS.isShowSwitchNotification;
export const { create: agreeTermsAndConditions, set: setAgreeTermsAndConditions } =
  SETTINGS.isAgreeTermsAndConditions;

export const user = replacing("user");
export const couriers = replacing("couriers");
export const searchHistories = replacing("searchHistories");
export const lastStatus = replacing("lastStatus");
export const trackingCount = replacing("trackingCount");
export const limitTrackingHistories = replacing("limitTrackingHistories");
export const setLimitTrackingHistories = deferred(limitTrackingHistories);
export const keywordTrackingHistories = replacing("keywordTrackingHistories");
export const setKeywordTrackingHistories = deferred(keywordTrackingHistories);
/**
 * The argument is the slice's field name, `status`, and not the creator's name; the record's type
 * is STATUS.
 */
export const trackingStatus = replacing("status");
export const setTrackingStatus = deferred(trackingStatus);

// The one setter that callers may wait for: it resolves once its record is dispatched.
export const setCouriers =
  (payload: CourierRecord[]) => async (dispatch: (action: ReturnType<typeof couriers>) => unknown) => {
    // The dispatch is synchronous, so the list is in the store before the promise resolves. If it
    // throws, the promise rejects, which `loadCouriers` catches because it awaits this inside its
    // try.
    dispatch(couriers(payload));
  };

/** Every record the store takes. */
export type AppAction = StoredSettingAction | ReturnType<typeof initialURL> | DataAction;
