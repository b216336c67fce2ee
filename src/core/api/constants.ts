// Parcel status codes as the back end sends them; compare after upper-casing.
export const ON_KEEP = "ON_KEEP";
export const ON_PICKED_UP = "ON_PICKED_UP";
export const ON_SHIPPING = "ON_SHIPPING";
export const ON_DELIVERED = "ON_DELIVERED";
export const ON_UNABLE_TO_SEND = "ON_UNABLE_TO_SEND";
export const ON_OTHER_STATUS = "ON_OTHER_STATUS";

export type TrackStatus =
  | typeof ON_KEEP
  | typeof ON_PICKED_UP
  | typeof ON_SHIPPING
  | typeof ON_DELIVERED
  | typeof ON_UNABLE_TO_SEND
  | typeof ON_OTHER_STATUS;

// History filters, in the order the home screen shows them as chips.
export const ALL = "ALL";
export const FAVORITES = "FAVORITES";
export const NOTE = "NOTE";

export const TRACK_FILTERS = [
  ALL,
  FAVORITES,
  NOTE,
  ON_KEEP,
  ON_PICKED_UP,
  ON_SHIPPING,
  ON_DELIVERED,
  ON_UNABLE_TO_SEND,
] as const;

export type TrackFilter = (typeof TRACK_FILTERS)[number];

// The two lists of the notifications tab; parcel notifications come first.
export const TRACK_NOTIFICATIONS = "TRACK_NOTIFICATIONS";
export const APP_NOTIFICATIONS = "APP_NOTIFICATIONS";
export type NotificationListKind = typeof TRACK_NOTIFICATIONS | typeof APP_NOTIFICATIONS;

// Its absence marks the first launch.
export const HAS_LAUNCHED = "hasLaunched";

export const AUTO_DETECT = "auto-detect";

// Answers with these statuses have their JSON body read; any other status is handed back unparsed.
export const HTTP_STATUSES: readonly number[] = [200, 201, 204, 400, 404];

// Endpoint paths; ":id" and ":courier" are filled in by the endpoint functions.
export const APP_VERSION_PATH = "/app/api/v1/app-version";
export const SYSTEM_MAINTENANCE_PATH = "/app/api/v1/system-maintenance";
export const COURIERS_PATH = "/app/api/v1/couriers";
export const TRACKING_SEARCH_PATH = "/app/api/v1/tracks/search";
export const GUEST_TRACKING_SEARCH_PATH = "/app/api/v1/tracks/guest-search";
export const TRACK_HISTORIES_PATH = "/app/api/v1/track-histories";
export const UPDATE_TRACK_HISTORIES_PATH = "/app/api/v1/track-histories/:id";
export const DELETE_TRACK_HISTORIES_PATH = "/app/api/v1/track-histories/:id";
export const KEEP_TRACK_HISTORIES_PATH = "/app/api/v1/track-histories/keep";
export const DELETE_ALL_TRACK_HISTORIES_PATH = "/app/api/v1/me/track-histories";
export const DELETE_ALL_NOTIFICATIONS_PATH = "/app/api/v1/me/user-notifications";
export const NOTIFICATIONS_PATH = "/app/api/v1/user-notifications";
export const DELETE_NOTIFICATIONS_PATH = "/app/api/v1/user-notifications/:id";
export const APP_NOTIFICATIONS_PATH = "/app/api/v1/app-notifications";
export const DEVICES_PATH = "/app/api/v1/user-devices";
export const DELETE_DEVICE_PATH = "/app/api/v1/user-devices/:id";
export const USER_DEVICES_GUEST_PATH = "/app/api/v1/user-devices/guest";
export const SIGN_IN_PATH = "/app/api/v1/sessions/sign-in";
export const SIGN_IN_WITH_PATH = "/app/api/v1/sessions/sign-in-with";
export const SIGN_OUT_PATH = "/app/api/v1/sessions/sign-out";
export const SIGN_UP_PATH = "/app/api/v1/registrations/sign-up";
export const RESET_PASSWORD_PATH = "/app/api/v1/users/reset-password";
export const PROFILE_PATH = "/app/api/v1/users/profile";
export const UPDATE_USER_PATH = "/app/api/v1/users";
export const DELETE_USER_PATH = "/app/api/v1/users";
export const CHECK_PHONE_NUMBER_PATH = "/app/api/v1/users/check-phone-number";
export const SIGN_IN_WITH_LINK_PATH = "/app/api/v1/users/sign-in-with/link";
export const CHECK_PRICE_SIZES_PATH = "/app/api/v1/check-price/sizes";
export const CHECK_PRICES_PATH = "/app/api/v1/check-price";
export const STORES_PATH = "/app/api/v1/stores";
export const STORES_BY_COURIER_PATH = "/app/api/v1/stores/find/:courier";
export const ADDRESSES_PATH = "/app/api/v1/addresses";
