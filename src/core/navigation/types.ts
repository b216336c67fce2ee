import type { NavigatorScreenParams } from "@react-navigation/native";
import type {
  AppNotificationRecord,
  CheckPriceResult,
  CourierRecord,
  TrackHistoryRecord,
} from "@/core/api/types";

export interface TrackDetailParams {
  courier: string;
  trackingNumber: string;
  isKeep?: boolean;
  expanded?: boolean;
  isTrackingSearch?: boolean;
}

export interface TermsAndConditionsParams {
  isAgree?: boolean;
  isMarketingActivities?: boolean;
  isVerifyYourIdentity?: boolean;
}

/**
 * The launch, also when a system screen runs it again. `endAt` is where it goes once its
 * gates are passed, instead of the home that the stored account chooses.
 */
export interface LaunchParams {
  endAt?: "Auth" | "Guest";
}

export interface UpdatedAppParams {
  oldVersion: string;
  newVersion: string;
}

export interface TrackingSettingParams {
  tracking?: TrackHistoryRecord | null;
  courier: string;
  trackingNumber: string;
  note?: string | null;
  onBack?: (tracking: TrackHistoryRecord | null | undefined) => void;
  onShare?: () => void;
  onShareFacebook?: () => void;
}

// Screens that stand in both the signed-in and the guest stack.
type SharedStackParams = {
  Profile: undefined;
  TrackDetail: TrackDetailParams;
  QRCode: { courier?: CourierRecord };
  CheckPriceDetail: { courierPrices: CheckPriceResult[] };
  TrackingSetting: TrackingSettingParams;
  SettingApp: undefined;
  TermsAndConditionsDetail: TermsAndConditionsParams | undefined;
};

// Tab routes are named by their translated labels, so their names are plain texts.
export type TabParamList = Record<string, undefined>;

export type HomeStackParamList = SharedStackParams & {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  SettingNotification: undefined;
  ManageDevice: undefined;
  ManageData: undefined;
  NotificationDetail: { notification: AppNotificationRecord };
  CheckPriceStore: { store: CheckPriceResult };
};

export type GuestStackParamList = SharedStackParams & {
  Guest: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: { email?: string; name?: string } | undefined;
  ForgotPassword: undefined;
  Profile: undefined;
};

export type ErrorStackParamList = {
  SystemMaintenance: undefined;
  PleaseLogin: undefined;
  ServerError: undefined;
  UpdatedApp: UpdatedAppParams;
};

export type SwitchParamList = {
  Logo: LaunchParams | undefined;
  Intro: undefined;
  TermsAndConditions: TermsAndConditionsParams | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Guest: NavigatorScreenParams<GuestStackParamList> | undefined;
  Error: NavigatorScreenParams<ErrorStackParamList> | undefined;
};

// Every route name with its parameters; a name that stands in the switch and in a stack
// ("Home", "Guest") takes the switch's form, which also reaches the stack's first screen.
export type RouteParams = Omit<HomeStackParamList, "Home"> &
  Omit<GuestStackParamList, "Guest"> &
  AuthStackParamList &
  ErrorStackParamList &
  SwitchParamList;

export type RouteName = keyof RouteParams;
