/*
 * Turns each back-end operation into a single call that fixes its method, path, body and answer
 * schema. Control runs from an endpoint function through `send` to `callAPI`, and the result then
 * passes through `decodeAnswer`, so callers get a typed record, a refusal, an unread response or a
 * failure, and need no catch for network errors. The functions share no state and keep nothing
 * between calls: a token is handed in each time, and a function that takes none sends no
 * Authorization header.
 */
import type * as v from "valibot";
import { callAPI, decodeAnswer, type ApiResult, type CallOptions, type HttpMethod } from "./client";
import * as P from "./constants";
import * as S from "./schemas";
import type {
  CheckPhoneNumberRequest,
  CheckPriceRequest,
  ForgotPasswordRequest,
  HistoryQuery,
  KeepTrackRequest,
  SignInRequest,
  SignUpRequest,
  SocialSignInRequest,
  TrackHistoryChanges,
  TrackSearchRequest,
  UserChanges,
} from "./types";
import { encodeURIValue } from "@/core/helpers/formatters";

// One function per back-end operation; each returns what callAPI returns, with the answer's
// `data` read as the endpoint's record (`decodeAnswer`). Every query value and path
// parameter is escaped on its own, so a keyword holding "&", "=", "+" or "#" stays one value
// of its own key.

type QueryValue = string | number | boolean;

/**
 * Pairs in an array keep the order of the parameters, which matters where the back end reads one
 * key first. Keys go in as written, and `path` must not hold a "?" yet. For example, `latitude`
 * 13.5 and `longitude` 100.25 end the path with `?latitude=13.5&longitude=100.25`.
 */
const withQuery = (path: string, query: [key: string, value: QueryValue][]): string =>
  `${path}?${query.map(([key, value]) => `${key}=${encodeURIValue(value)}`).join("&")}`;

/**
 * Replaces the first `:name` only, and a path without that placeholder comes back unchanged. With
 * id 42, `/app/api/v1/user-devices/:id` becomes `/app/api/v1/user-devices/42`.
 */
const withParam = (path: string, name: "id" | "courier", value: string | number): string =>
  path.replace(`:${name}`, encodeURIValue(value));

type Id = string | number;
/**
 * Null and undefined mean the same here: `setHeaders` then leaves Authorization out.
 */
type Token = string | null | undefined;

/**
 * `options` goes to both steps because either can fail: `callAPI` for want of an answer,
 * `decodeAnswer` over a malformed one. Passing it to one alone would let a quiet call still show a
 * message. A failure from the first step passes through the second untouched, so it is reported
 * once. The `false` starts at the primary host; `callAPI` itself moves on to the backup.
 */
const send = <T>(
  schema: v.GenericSchema<unknown, T>,
  method: HttpMethod,
  path: string,
  body?: object,
  token?: Token,
  options?: CallOptions,
): Promise<ApiResult<T>> =>
  callAPI(method, path, body, token, false, options).then((answer) => decodeAnswer(schema, answer, options));

// ---- app ----

export const getAppVersion = () => send(S.appVersionRecord, "GET", P.APP_VERSION_PATH);

export const systemMaintenance = () => send(S.systemMaintenanceRecord, "GET", P.SYSTEM_MAINTENANCE_PATH);

/**
 * The two undefined arguments only hold the places of body and token, so that `options` lands in
 * its own.
 */
export const courier = (options?: CallOptions) =>
  send(S.courierList, "GET", P.COURIERS_PATH, undefined, undefined, options);

// ---- parcels and history ----

export const tracking = (token: Token, request: TrackSearchRequest) =>
  send(S.trackResult, "POST", P.TRACKING_SEARCH_PATH, request, token);

export const guestTracking = (request: TrackSearchRequest) =>
  send(S.trackResult, "POST", P.GUEST_TRACKING_SEARCH_PATH, request);

// The back end reads `keyword` first; what a query leaves out goes with these values.
export const trackHistories = (
  token: Token,
  { limit, keyword = "", status = "all", isHideOnDelivered = false, menu = "trackHistoryOnly" }: HistoryQuery,
  options?: CallOptions,
) =>
  send(
    S.trackHistoryList,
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
    options,
  );

/**
 * A PUT that timed out is sent again to the backup host, so `fields` must hold final values that
 * can be applied twice with the same outcome.
 */
export const updateTracking = (token: Token, id: Id, fields: TrackHistoryChanges) =>
  send(S.updatedTrackHistory, "PUT", withParam(P.UPDATE_TRACK_HISTORIES_PATH, "id", id), fields, token);

/**
 * The `{}` only fills the body's place before `token`; `callAPI` attaches no body to a DELETE.
 */
export const deleteTracking = (token: Token, id: Id) =>
  send(S.unread, "DELETE", withParam(P.DELETE_TRACK_HISTORIES_PATH, "id", id), {}, token);

/**
 * The courier's name travels in the query, while `request` is the JSON body.
 */
export const keepTracking = (token: Token, courierName: string, request: KeepTrackRequest) =>
  send(
    S.unread,
    "POST",
    withQuery(P.KEEP_TRACK_HISTORIES_PATH, [["courierName", courierName]]),
    request,
    token,
  );

export const deleteAllTrackHistories = (token: Token) =>
  send(S.unread, "DELETE", P.DELETE_ALL_TRACK_HISTORIES_PATH, {}, token);

// ---- notifications and devices ----

export const deleteAllNotifications = (token: Token) =>
  send(S.unread, "DELETE", P.DELETE_ALL_NOTIFICATIONS_PATH, {}, token);

export const notifications = (token: Token, limit: number, keyword = "") =>
  send(
    S.userNotificationList,
    "GET",
    withQuery(P.NOTIFICATIONS_PATH, [
      ["limit", limit],
      ["keyword", keyword],
    ]),
    {},
    token,
  );

export const deleteTrackingNotification = (token: Token, id: Id) =>
  send(S.unread, "DELETE", withParam(P.DELETE_NOTIFICATIONS_PATH, "id", id), {}, token);

export const appNotifications = (token: Token) =>
  send(S.appNotificationList, "GET", P.APP_NOTIFICATIONS_PATH, {}, token);

// No push token at all (it could not be had) leaves `token` out of the body.
export const saveUserDeviceFirebaseToken = (token: Token, pushToken?: string | null) =>
  send(S.unread, "POST", P.DEVICES_PATH, { token: pushToken }, token);

/**
 * JSON.stringify drops an undefined `pushToken` but keeps null, so the body is `{}` in the first
 * case and `{"token":null}` in the second.
 */
export const saveDeviceFirebaseToken = (pushToken?: string | null) =>
  send(S.unread, "POST", P.USER_DEVICES_GUEST_PATH, { token: pushToken });

export const devices = (token: Token) => send(S.userDeviceList, "GET", P.DEVICES_PATH, {}, token);

export const deleteDevice = (token: Token, id: Id) =>
  send(S.unread, "DELETE", withParam(P.DELETE_DEVICE_PATH, "id", id), {}, token);

// ---- accounts ----

export const signIn = (request: SignInRequest) => send(S.userRecord, "POST", P.SIGN_IN_PATH, request);

export const signInWith = (request: SocialSignInRequest) =>
  send(S.userRecord, "POST", P.SIGN_IN_WITH_PATH, request);

/**
 * After a time-out the result is a failure with `timedOut` set, and the session may or may not
 * have ended on the back end.
 */
export const signOut = (token: Token, options?: CallOptions) =>
  send(S.unread, "DELETE", P.SIGN_OUT_PATH, {}, token, options);

export const signUp = (request: SignUpRequest) => send(S.unread, "POST", P.SIGN_UP_PATH, request);

export const forgotPassword = (request: ForgotPasswordRequest) =>
  send(S.unread, "POST", P.RESET_PASSWORD_PATH, request);

export const profile = (token: Token, options?: CallOptions) =>
  send(S.userRecord, "GET", P.PROFILE_PATH, {}, token, options);

/**
 * Success gives the whole user record, read through the same schema as `profile`, and not just the
 * changed fields.
 */
export const updateUser = (token: Token, fields: UserChanges) =>
  send(S.userRecord, "PUT", P.UPDATE_USER_PATH, fields, token);

export const deletedUser = (token: Token, options?: CallOptions) =>
  send(S.unread, "DELETE", P.DELETE_USER_PATH, {}, token, options);

// `data` is true when no other account uses the number.
export const checkPhoneNumber = (token: Token, request: CheckPhoneNumberRequest) =>
  send(S.phoneNumberFree, "POST", P.CHECK_PHONE_NUMBER_PATH, request, token);

/**
 * `isLink` goes in the query, so the body keeps the same type as for `signInWith`.
 */
export const linkSigninWith = (token: Token, isLink: boolean, request: SocialSignInRequest) =>
  send(S.userRecord, "POST", withQuery(P.SIGN_IN_WITH_LINK_PATH, [["isLink", isLink]]), request, token);

// ---- shipping tools ----

export const checkPriceSizes = () => send(S.parcelSizeList, "GET", P.CHECK_PRICE_SIZES_PATH);

export const checkPrice = (request: CheckPriceRequest) =>
  send(S.checkPriceResultList, "POST", P.CHECK_PRICES_PATH, request);

/**
 * Both coordinates are plain numbers, so the compiler cannot catch a swapped pair: latitude comes
 * first.
 */
export const stores = (token: Token, latitude: number, longitude: number) =>
  send(
    S.storeList,
    "GET",
    withQuery(P.STORES_PATH, [
      ["latitude", latitude],
      ["longitude", longitude],
    ]),
    {},
    token,
  );

/**
 * The courier is filled into the path before the query is appended, so key `abc` gives
 * `/app/api/v1/stores/find/abc?latitude=…&longitude=…`.
 */
export const storesByCourier = (token: Token, courierKey: string, latitude: number, longitude: number) =>
  send(
    S.storeList,
    "GET",
    withQuery(withParam(P.STORES_BY_COURIER_PATH, "courier", courierKey), [
      ["latitude", latitude],
      ["longitude", longitude],
    ]),
    {},
    token,
  );

// The limit comes first here, but the back end reads `keyword` first.
export const addresses = (limit: number, keyword = "") =>
  send(
    S.addressList,
    "GET",
    withQuery(P.ADDRESSES_PATH, [
      ["keyword", keyword],
      ["limit", limit],
    ]),
  );
