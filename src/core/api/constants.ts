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
