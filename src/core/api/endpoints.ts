import { callAPI, type ApiResult } from "./client";
import * as P from "./constants";
import type {
  AddressRecord,
  AppNotificationRecord,
  AppVersionRecord,
  CheckPhoneNumberRequest,
  CheckPriceRequest,
  CheckPriceResult,
  CourierRecord,
  ForgotPasswordRequest,
  KeepTrackRequest,
  ParcelSizeRecord,
  SignInRequest,
  SignUpRequest,
  SocialSignInRequest,
  StoreRecord,
  SystemMaintenanceRecord,
  TrackHistoryChanges,
  TrackHistoryList,
  TrackHistoryRecord,
  TrackResult,
  TrackSearchRequest,
  UserChanges,
  UserDeviceRecord,
  UserNotificationList,
  UserRecord,
} from "./types";
import { encodeURIValue } from "@/core/helpers/formatters";

// One function per back-end operation; each returns what callAPI returns. Every query
// value and path parameter is escaped on its own, so a keyword holding "&", "=", "+" or
// "#" stays one value of its own key.

type QueryValue = string | number | boolean;

const withQuery = (path: string, query: [key: string, value: QueryValue][]): string =>
  `${path}?${query.map(([key, value]) => `${key}=${encodeURIValue(value)}`).join("&")}`;

const withParam = (path: string, name: "id" | "courier", value: string | number): string =>
  path.replace(`:${name}`, encodeURIValue(value));

type Id = string | number;
type Token = string | null | undefined;
type Result<T> = Promise<ApiResult<T>>;

// ---- app ----

export const getAppVersion = (): Result<AppVersionRecord> => callAPI("GET", P.APP_VERSION_PATH);

export const systemMaintenance = (): Result<SystemMaintenanceRecord> =>
  callAPI("GET", P.SYSTEM_MAINTENANCE_PATH);

export const courier = (): Result<CourierRecord[]> => callAPI("GET", P.COURIERS_PATH);

// ---- parcels and history ----

export const tracking = (token: Token, request: TrackSearchRequest): Result<TrackResult> =>
  callAPI("POST", P.TRACKING_SEARCH_PATH, request, token);

export const guestTracking = (request: TrackSearchRequest): Result<TrackResult> =>
  callAPI("POST", P.GUEST_TRACKING_SEARCH_PATH, request);

// The limit comes before the keyword here, but the back end reads `keyword` first.
export const trackHistories = (
  token: Token,
  limit: number,
  keyword = "",
  status = "all",
  isHideOnDelivered = false,
  menu = "trackHistoryOnly",
): Result<TrackHistoryList> =>
  callAPI(
    "GET",
    withQuery(P.TRACK_HISTORIES_PATH, [
      ["keyword", keyword],
      ["limit", limit],
      ["status", status],
      ["isHideOnDelivered", isHideOnDelivered],
      ["menu", menu],
    ]),
    {},
    token,
  );

export const updateTracking = (
  token: Token,
  id: Id,
  fields: TrackHistoryChanges,
): Result<TrackHistoryRecord> =>
  callAPI("PUT", withParam(P.UPDATE_TRACK_HISTORIES_PATH, "id", id), fields, token);

export const deleteTracking = (token: Token, id: Id): Result<unknown> =>
  callAPI("DELETE", withParam(P.DELETE_TRACK_HISTORIES_PATH, "id", id), {}, token);

export const keepTracking = (token: Token, courierName: string, request: KeepTrackRequest): Result<unknown> =>
  callAPI("POST", withQuery(P.KEEP_TRACK_HISTORIES_PATH, [["courierName", courierName]]), request, token);

export const deleteAllTrackHistories = (token: Token): Result<unknown> =>
  callAPI("DELETE", P.DELETE_ALL_TRACK_HISTORIES_PATH, {}, token);

// ---- notifications and devices ----

export const deleteAllNotifications = (token: Token): Result<unknown> =>
  callAPI("DELETE", P.DELETE_ALL_NOTIFICATIONS_PATH, {}, token);

export const notifications = (token: Token, limit: number, keyword = ""): Result<UserNotificationList> =>
  callAPI(
    "GET",
    withQuery(P.NOTIFICATIONS_PATH, [
      ["limit", limit],
      ["keyword", keyword],
    ]),
    {},
    token,
  );

export const deleteTrackingNotification = (token: Token, id: Id): Result<unknown> =>
  callAPI("DELETE", withParam(P.DELETE_NOTIFICATIONS_PATH, "id", id), {}, token);

export const appNotifications = (token: Token): Result<AppNotificationRecord[]> =>
  callAPI("GET", P.APP_NOTIFICATIONS_PATH, {}, token);

// No push token at all (it could not be had) leaves `token` out of the body.
export const saveUserDeviceFirebaseToken = (token: Token, pushToken?: string | null): Result<unknown> =>
  callAPI("POST", P.DEVICES_PATH, { token: pushToken }, token);

export const saveDeviceFirebaseToken = (pushToken?: string | null): Result<unknown> =>
  callAPI("POST", P.USER_DEVICES_GUEST_PATH, { token: pushToken });

export const devices = (token: Token): Result<UserDeviceRecord[]> =>
  callAPI("GET", P.DEVICES_PATH, {}, token);

export const deleteDevice = (token: Token, id: Id): Result<unknown> =>
  callAPI("DELETE", withParam(P.DELETE_DEVICE_PATH, "id", id), {}, token);

// ---- accounts ----

export const signIn = (request: SignInRequest): Result<UserRecord> =>
  callAPI("POST", P.SIGN_IN_PATH, request);

export const signInWith = (request: SocialSignInRequest): Result<UserRecord> =>
  callAPI("POST", P.SIGN_IN_WITH_PATH, request);

export const signOut = (token: Token): Result<unknown> => callAPI("DELETE", P.SIGN_OUT_PATH, {}, token);

export const signUp = (request: SignUpRequest): Result<unknown> => callAPI("POST", P.SIGN_UP_PATH, request);

export const forgotPassword = (request: ForgotPasswordRequest): Result<unknown> =>
  callAPI("POST", P.RESET_PASSWORD_PATH, request);

export const profile = (token: Token): Result<UserRecord> => callAPI("GET", P.PROFILE_PATH, {}, token);

export const updateUser = (token: Token, fields: UserChanges): Result<UserRecord> =>
  callAPI("PUT", P.UPDATE_USER_PATH, fields, token);

export const deletedUser = (token: Token): Result<unknown> =>
  callAPI("DELETE", P.DELETE_USER_PATH, {}, token);

// `data` is true when no other account uses the number.
export const checkPhoneNumber = (token: Token, request: CheckPhoneNumberRequest): Result<boolean> =>
  callAPI("POST", P.CHECK_PHONE_NUMBER_PATH, request, token);

export const linkSigninWith = (
  token: Token,
  isLink: boolean,
  request: SocialSignInRequest,
): Result<UserRecord> =>
  callAPI("POST", withQuery(P.SIGN_IN_WITH_LINK_PATH, [["isLink", isLink]]), request, token);

// ---- shipping tools ----

export const checkPriceSizes = (): Result<ParcelSizeRecord[]> => callAPI("GET", P.CHECK_PRICE_SIZES_PATH);

export const checkPrice = (request: CheckPriceRequest): Result<CheckPriceResult[]> =>
  callAPI("POST", P.CHECK_PRICES_PATH, request);

export const stores = (token: Token, latitude: number, longitude: number): Result<StoreRecord[]> =>
  callAPI(
    "GET",
    withQuery(P.STORES_PATH, [
      ["latitude", latitude],
      ["longitude", longitude],
    ]),
    {},
    token,
  );

export const storesByCourier = (
  token: Token,
  courierKey: string,
  latitude: number,
  longitude: number,
): Result<StoreRecord[]> =>
  callAPI(
    "GET",
    withQuery(withParam(P.STORES_BY_COURIER_PATH, "courier", courierKey), [
      ["latitude", latitude],
      ["longitude", longitude],
    ]),
    {},
    token,
  );

// The limit comes first here, but the back end reads `keyword` first.
export const addresses = (limit: number, keyword = ""): Result<AddressRecord[]> =>
  callAPI(
    "GET",
    withQuery(P.ADDRESSES_PATH, [
      ["keyword", keyword],
      ["limit", limit],
    ]),
  );
