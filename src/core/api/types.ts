import type * as v from "valibot";
import type * as S from "./schemas";

// Records as the app reads them: the decoders in ./schemas.ts are their one source; request
// bodies are the app's own and written out here.

export interface ApiMeta {
  code: number;
  message: string;
}

export interface ApiResponse<T = unknown> {
  meta: ApiMeta;
  data: T;
}

export type UserRecord = v.InferOutput<typeof S.userRecord>;
export type CourierRecord = v.InferOutput<typeof S.courierRecord>;
export type TrackHistoryRecord = v.InferOutput<typeof S.trackHistoryRecord>;
export type TrackHistoryList = v.InferOutput<typeof S.trackHistoryList>;
export type TrackResult = v.InferOutput<typeof S.trackResult>;
export type ParcelRecord = TrackResult["data"];
export type ParcelDetail = ParcelRecord["detail"];
export type TimelineEntry = TrackResult["timelines"][number];
export type AppVersionRecord = v.InferOutput<typeof S.appVersionRecord>;
export type SystemMaintenanceRecord = v.InferOutput<typeof S.systemMaintenanceRecord>;
export type UserNotificationList = v.InferOutput<typeof S.userNotificationList>;
export type UserNotificationRecord = UserNotificationList["notifications"][number];
export type AppNotificationRecord = v.InferOutput<typeof S.appNotificationRecord>;
export type UserDeviceRecord = v.InferOutput<typeof S.userDeviceRecord>;
export type ParcelSizeRecord = v.InferOutput<typeof S.parcelSizeRecord>;
export type CheckPriceResult = v.InferOutput<typeof S.checkPriceResult>;
export type StoreRecord = v.InferOutput<typeof S.storeRecord>;
export type AddressRecord = v.InferOutput<typeof S.addressRecord>;

// ---- parcel lookup ----

export interface TrackSearchRequest {
  courier: string;
  trackingNo: string;
}

// ---- history ----

/** What a history request asks for, as the values stand when it goes out. */
export interface HistoryQuery {
  limit: number;
  keyword?: string;
  status?: string;
  isHideOnDelivered?: boolean;
  menu?: string;
}

// The fields of one saved parcel that an update may change.
export type TrackHistoryChanges = Partial<
  Pick<
    TrackHistoryRecord,
    | "isFavorite"
    | "isNotify"
    | "note"
    | "isNotifyOnPickedUp"
    | "isNotifyOnShipping"
    | "isNotifyOnDelivered"
    | "isNotifyOnUnableToSend"
    | "isNotifyOnOtherStatus"
  >
>;

export interface KeepTrackRequest {
  trackingNo: string;
  language: string;
  note: string;
  isKeep: true;
}

// ---- accounts ----

export interface SignInRequest {
  email: string;
  password: string;
}

export interface SignUpRequest {
  email: string;
  // Null until the user types in the field.
  name: string | null;
  password: string;
  confirmPassword: string;
  language: string;
}

export type SignInProvider = "APPLE_ID" | "GOOGLE" | "FACEBOOK";

// Sign-in carries email and name; linking only the provider, its UID (empty unlinks) and the
// picture. Both add the provider's proof of the sign-in, which the back end verifies: a UID
// alone could be replayed by anyone who learnt it.
export interface SocialSignInRequest {
  email?: string;
  name?: string | null;
  appleUID?: string | null;
  googleUID?: string | null;
  facebookUID?: string | null;
  provider: SignInProvider;
  imageURL?: string | null;
  /** Apple's identity token. */
  identityToken?: string;
  /** Google's identity token. */
  idToken?: string;
  /** Facebook's access token. */
  accessToken?: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface CheckPhoneNumberRequest {
  phoneNumber: string;
}

// The account fields an update may change; `language` is sent, never read back.
export type UserChanges = Partial<
  Pick<
    UserRecord,
    | "name"
    | "phoneNumber"
    | "imageURL"
    | "isNotifyWebAndApp"
    | "isShowImageOnNotification"
    | "isNotifyLine"
    | "isShortNotify"
    | "isAutoRemoveTracking"
    | "isNotifyWhatNew"
    | "isNotifyPromotion"
    | "isNotifyOnPickedUp"
    | "isNotifyOnShipping"
    | "isNotifyOnDelivered"
    | "isNotifyOnUnableToSend"
    | "isNotifyOnOtherStatus"
  >
> & { language?: string };

// ---- shipping tools ----

export interface CheckPriceRequest {
  postcodeFrom: string;
  postcodeTo: string;
  weight: string;
  sizeParcel: string;
  width: number | string;
  length: number | string;
  height: number | string;
}
