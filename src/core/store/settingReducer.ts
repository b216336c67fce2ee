import type { AppAction } from "./actions";
import * as T from "./actionTypes";
import { rowsOf } from "./fields";
import { SETTINGS, type StoredField } from "./settings";
import type { Palette, SettingState } from "./types";

export const lightPalette: Required<Palette> = {
  appColor: "#EEEEEE",
  bgLogoColor: "#FFF",
  textColor: "#000",
  cardColor: "#FFF",
  textTimelineColor: "gray",
  textSubtitle: "#666666",
  deliveredColor: "rgba(130, 250, 132, 0.2)",
  inDeliveredColor: "rgba(252, 192, 44, 0.3)",
  unableSendParcelColor: "rgba(254, 41, 67, 0.3)",
  pickedUpColor: "rgba(54, 140, 244, 0.3)",
  notSelectColor: "#CBCBCB",
  inputColor: "#FFF",
};

export const darkPalette: Required<Palette> = {
  appColor: "#202020",
  bgLogoColor: "#000",
  textColor: "#FFF",
  cardColor: "#363636",
  textTimelineColor: "#EEEEEE",
  textSubtitle: "#EEEEEE",
  deliveredColor: "rgba(42, 252, 156, 0.6)",
  inDeliveredColor: "rgba(252, 192, 44, 0.8)",
  unableSendParcelColor: "rgba(254, 41, 67, 0.8)",
  pickedUpColor: "rgba(54, 140, 244, 0.8)",
  notSelectColor: "#4F4F4F",
  inputColor: "#363636",
};

// Not the light palette: a few tints and the input colour differ until the launch
// dispatches DARK_MODE, and the timeline and subtitle colours are missing.
export const initialSettingState: SettingState = {
  isSystemDarkMode: true,
  isDarkMode: false,
  appColor: "#EEEEEE",
  bgLogoColor: "#FFF",
  textColor: "#000",
  cardColor: "#FFF",
  deliveredColor: "rgba(130, 250, 132, 0.2)",
  inDeliveredColor: "rgba(252, 192, 44, 0.2)",
  unableSendParcelColor: "rgba(254, 41, 67, 0.2)",
  pickedUpColor: "rgba(28, 223, 254, 0.2)",
  notSelectColor: "#CBCBCB",
  inputColor: "#EEEEEE",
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
