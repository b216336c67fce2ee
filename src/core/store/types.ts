import type { TrackFilter } from "@/core/api/constants";
import type { CourierRecord, TrackHistoryRecord, UserRecord } from "@/core/api/types";
import type * as T from "./actionTypes";

export type Animation = "normal" | "fast" | "close";
export type ListMode = "trackHistoryOnly" | "currentStatusOnly" | "trackHistoryAndCurrentStatus";

export interface Palette {
  appColor: string;
  bgLogoColor: string;
  textColor: string;
  cardColor: string;
  // Missing until the first DARK_MODE.
  textTimelineColor?: string;
  textSubtitle?: string;
  deliveredColor: string;
  inDeliveredColor: string;
  unableSendParcelColor: string;
  pickedUpColor: string;
  notSelectColor: string;
  inputColor: string;
}

export interface SettingState extends Palette {
  isSystemDarkMode: boolean;
  isDarkMode: boolean;
  locale: string;
  isLanguageTH: boolean;
  animation: Animation;
  isSelectColor: boolean;
  isBiometrics: boolean;
  // Absent until the launch restores them.
  isAutoCopiedText?: boolean;
  isShowCouriers?: boolean;
  initialURL: string | null;
  menu: ListMode;
  isHideOnDelivered: boolean;
  isHideTrackingButton: boolean;
  isShowSwitchNotification: boolean;
  isAgreeTermsAndConditions: boolean;
}

export interface DataState {
  user: UserRecord | null;
  couriers: CourierRecord[];
  searchHistories: TrackHistoryRecord[];
  lastStatus: TrackHistoryRecord[];
  trackingCount: number;
  limitTrackingHistories: number;
  keywordTrackingHistories: string;
  status: TrackFilter;
}

export interface RootState {
  setting: SettingState;
  data: DataState;
}

type Act<Type extends string, Payload> = { type: Type; payload: Payload };

export type SettingAction =
  | Act<typeof T.SYSTEM_DARK_MODE, boolean>
  | Act<typeof T.DARK_MODE, boolean>
  | Act<typeof T.LANGUAGE, string>
  | Act<typeof T.BIOMETRICS, boolean>
  | Act<typeof T.ANIMATION, Animation>
  | Act<typeof T.SELECT_COLOR, boolean>
  | Act<typeof T.COPIED_TEXT, boolean>
  | Act<typeof T.SHOW_COURIERS, boolean>
  | Act<typeof T.INITIAL_URL, string | null>
  | Act<typeof T.MENU, ListMode>
  | Act<typeof T.HIDE_ON_DELIVERED, boolean>
  | Act<typeof T.HIDE_TRACKING_BUTTON, boolean>
  | Act<typeof T.SHOW_SWITCH_NOTIFICATION, boolean>
  | Act<typeof T.AGREE_TERMS_AND_CONDITIONS, boolean>;

export type DataAction =
  | Act<typeof T.USER, UserRecord | null>
  | Act<typeof T.COURIERS, CourierRecord[]>
  | Act<typeof T.SEARCH_HISTORIES, TrackHistoryRecord[]>
  | Act<typeof T.LAST_STATUS, TrackHistoryRecord[]>
  | Act<typeof T.TRACKING_COUNT, number>
  | Act<typeof T.LIMIT_TRACKING_HISTORIES, number>
  | Act<typeof T.KEYWORD_TRACKING_HISTORIES, string>
  | Act<typeof T.STATUS, TrackFilter>;

export type AppAction = SettingAction | DataAction;
