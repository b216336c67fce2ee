import { darkPalette, initialPalette, lightPalette } from "@/core/helpers/palette";
import type { AppAction } from "./actions";
import * as T from "./actionTypes";
import { rowsOf } from "./fields";
import { SETTINGS, type StoredField } from "./settings";
import type { SettingState } from "./types";

export const initialSettingState: SettingState = {
  isSystemDarkMode: true,
  isDarkMode: false,
  ...initialPalette,
  locale: "th",
  isLanguageTH: true,
  animation: "fast",
  isSelectColor: true,
  isBiometrics: false,
  initialURL: null,
  menu: "trackHistoryOnly",
  isHideOnDelivered: false,
  isHideTrackingButton: false,
  isShowSwitchNotification: false,
  isAgreeTermsAndConditions: false,
};

// Action type -> the one field its payload replaces.
const fieldOf = new Map<string, StoredField>(
  rowsOf(SETTINGS).map(([field, setting]) => [setting.type, field]),
);

// A known type replaces its fields; any other type gives back the very same slice, so
// nothing that reads it draws again.
export function settingReducer(state: SettingState = initialSettingState, action: AppAction): SettingState {
  switch (action.type) {
    case T.DARK_MODE:
      return { ...state, isDarkMode: action.payload, ...(action.payload ? darkPalette : lightPalette) };
    case T.LANGUAGE:
      return { ...state, locale: action.payload, isLanguageTH: action.payload === "th" };
    case T.INITIAL_URL:
      return { ...state, initialURL: action.payload };
  }
  const field = fieldOf.get(action.type);
  return field === undefined ? state : { ...state, [field]: action.payload };
}
