/*
 * Declares the shape of the store's state and holds no runtime code. RootState joins two slices:
 * setting, with the switches, the language and the colours, and data, with the account, the
 * couriers and the parcel lists. SettingState extends Palette, so the colours lie flat beside the
 * switches and not in an object of their own.
 */
import type { TrackFilter } from "@/core/api/constants";
import type { CourierRecord, TrackHistoryRecord, UserRecord } from "@/core/api/types";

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
  /**
   * Null while the store has no account, even if storage still holds one: setUserWithApi leaves
   * this field alone when it opens a system screen.
   */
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
