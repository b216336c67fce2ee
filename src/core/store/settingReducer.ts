import * as T from "./actionTypes";
import { replaceField } from "./fields";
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

// Action type -> the one field a plain payload replaces.
const fieldOf = {
  [T.SYSTEM_DARK_MODE]: "isSystemDarkMode",
  [T.BIOMETRICS]: "isBiometrics",
  [T.ANIMATION]: "animation",
  [T.SELECT_COLOR]: "isSelectColor",
  [T.COPIED_TEXT]: "isAutoCopiedText",
  [T.SHOW_COURIERS]: "isShowCouriers",
  [T.INITIAL_URL]: "initialURL",
  [T.MENU]: "menu",
  [T.HIDE_ON_DELIVERED]: "isHideOnDelivered",
  [T.HIDE_TRACKING_BUTTON]: "isHideTrackingButton",
  [T.SHOW_SWITCH_NOTIFICATION]: "isShowSwitchNotification",
  [T.AGREE_TERMS_AND_CONDITIONS]: "isAgreeTermsAndConditions",
} as const satisfies Record<string, keyof SettingState>;

export function settingReducer(
  state: SettingState = initialSettingState,
  action: { type: string; payload?: unknown },
): SettingState {
  switch (action.type) {
    case T.DARK_MODE: {
      const isDarkMode = action.payload as boolean;
      return { ...state, isDarkMode, ...(isDarkMode ? darkPalette : lightPalette) };
    }
    case T.LANGUAGE: {
      const locale = action.payload as string;
      return { ...state, locale, isLanguageTH: locale === "th" };
    }
    default:
      return replaceField(state, fieldOf, action);
  }
}
