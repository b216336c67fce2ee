import * as v from "valibot";
import { webURL } from "@/core/helpers/formatters";

/**
 * The records of the back end as the app reads them. Every answer is outside input, so a
 * record is read leniently where a field can be made good and strictly where it matters:
 * - a list item that is not a record is dropped, a list that is not a list is empty;
 * - a text that holds a number becomes its text; any other value is the field's empty value
 *   (absent, or "" where the screens need a text);
 * - a flag is true only when it is true; a count is 0 unless it is a number;
 * - a picture or link field holds only a web address (`webURL`), else it is absent;
 * - the account's token must be one a request header can carry (`isUsableToken`);
 * - the account keeps the fields it has beyond those the app reads: it is stored whole.
 * An answer whose `data` is not the record or list its endpoint promises fails as a whole.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const toText = (value: unknown): string | undefined =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;

// A field read by `read` whatever it holds; `empty` stands for a missing key.
function field<T>(read: (value: unknown) => T): v.OptionalSchema<v.GenericSchema<unknown, T>, undefined>;
function field<T>(read: (value: unknown) => T, empty: T): v.OptionalSchema<v.GenericSchema<unknown, T>, T>;
function field<T>(read: (value: unknown) => T, empty?: T) {
  return v.optional(v.pipe(v.unknown(), v.transform(read)), empty);
}

/** A text that may be absent. */
const text = field(toText);
/** A text the screens always need: absent counts as "". */
const textOrEmpty = field((value) => toText(value) ?? "", "");
const flag = field((value) => value === true, false);
/** A flag that may be absent, for records whose every field is optional. */
const optionalFlag = field((value) => (typeof value === "boolean" ? value : undefined));
const count = field((value) => (typeof value === "number" && Number.isFinite(value) ? value : 0), 0);
/** A picture or a link: a web address, else absent. */
const link = field(webURL);
const linkOrEmpty = field((value) => webURL(value) ?? "", "");
/** A number the back end may also send as its text (a price, a weight); kept as sent. */
const amount = field((value) => (typeof value === "number" || typeof value === "string" ? value : undefined));
const coordinate = field((value) => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
});
/** The back end's identifier of a record, for the paths of its updates and deletions. */
const identifier = field((value) =>
  typeof value === "number" || typeof value === "string" ? value : undefined,
);

/** A record: anything else (null, a list, a text) fails. */
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.unknown(), v.check(isRecord, "not a record"), v.object(entries));

/** A list whose items that are not records are dropped; anything but a list fails. */
const listOf = <S extends v.GenericSchema<unknown, unknown>>(item: S) =>
  v.pipe(v.array(v.unknown()), v.filterItems(isRecord), v.array(item));

/** A list inside a record: missing or not a list, it is empty. */
const listField = <S extends v.GenericSchema<unknown, unknown>>(item: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value : [])),
      listOf(item),
    ),
    [],
  );

/** A record inside a record that may be missing; anything but a record counts as missing. */
const optionalRecord = <S extends v.GenericSchema<unknown, unknown>>(schema: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isRecord(value) ? value : undefined)),
      v.optional(schema),
    ),
  );

// ---- the envelope ----

export const envelope = v.object({
  meta: v.object({
    // An unknown form of the code (a text, null) is no success: it counts as a refusal.
    code: field((value) => (typeof value === "number" ? value : 0), 0),
    message: textOrEmpty,
  }),
  data: v.optional(v.unknown()),
});

// ---- the account ----

// Servers refuse request headers much longer than this; a token past it would lock the
// account out of every request it signs.
const MAX_TOKEN_LENGTH = 8192;

/** A bearer token a request header can carry: visible ASCII characters, at least one, at most 8 KB. */
const isUsableToken = (value: unknown): value is string =>
  typeof value === "string" && value.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7E]+$/.test(value);

const userEntries = {
  authenticationJWT: v.custom<string>(isUsableToken, "no usable token"),
  name: textOrEmpty,
  email: textOrEmpty,
  phoneNumber: textOrEmpty,
  // Null once removed: the avatar service draws the initials instead.
  imageURL: field((value) => webURL(value) ?? null, null),
  appleUID: textOrEmpty,
  googleUID: textOrEmpty,
  facebookUID: textOrEmpty,
  // Only the empty text hides the chat switch; an absent one shows it.
  lineUID: text,
  confirmedAt: v.optional(v.unknown()),
  isNotifyWebAndApp: flag,
  isShowImageOnNotification: flag,
  isNotifyLine: flag,
  isShortNotify: flag,
  isAutoRemoveTracking: flag,
  isNotifyWhatNew: flag,
  isNotifyPromotion: flag,
  isNotifyOnPickedUp: flag,
  isNotifyOnShipping: flag,
  isNotifyOnDelivered: flag,
  isNotifyOnUnableToSend: flag,
  isNotifyOnOtherStatus: flag,
};

type UserFields = v.InferOutput<v.ObjectSchema<typeof userEntries, undefined>>;

/** The account as the back end sends it, its fields read as above and every other one kept. */
export const userRecord = v.pipe(
  v.unknown(),
  v.check(isRecord, "not a record"),
  v.looseObject(userEntries),
  v.transform((account): UserFields => account),
);

// ---- app ----

export const courierRecord = record({
  key: textOrEmpty,
  nameTH: textOrEmpty,
  nameEN: textOrEmpty,
  color: text,
  imageURL: link,
  selected: flag,
  callCenterPhoneNumber: textOrEmpty,
  websiteURL: link,
  facebookURL: link,
  lineOfficialURL: link,
});

export const appVersionRecord = record({ buildVersion: amount, name: text });

export const systemMaintenanceRecord = record({ active: flag, messageTH: text, messageEN: text });

/** The App Store's public lookup of an app (not our back end). */
const storeListing = record({ version: text, trackId: count });
export const appStoreLookup = record({ resultCount: count, results: listField(storeListing) });

// ---- parcels and history ----

export const trackHistoryRecord = record({
  id: identifier,
  trackingNo: textOrEmpty,
  courierKey: textOrEmpty,
  nameTH: textOrEmpty,
  nameEN: textOrEmpty,
  imageURL: link,
  status: textOrEmpty,
  currentStatus: textOrEmpty,
  lastUpdatedStatusStrTH: textOrEmpty,
  lastUpdatedStatusStrEN: textOrEmpty,
  note: textOrEmpty,
  isKeep: flag,
  isFavorite: flag,
  isNotify: flag,
  isNotifyOnPickedUp: flag,
  isNotifyOnShipping: flag,
  isNotifyOnDelivered: flag,
  isNotifyOnUnableToSend: flag,
  isNotifyOnOtherStatus: flag,
  shareLink: linkOrEmpty,
});

export const trackHistoryList = record({
  trackHistories: listField(trackHistoryRecord),
  trackLastUpdateStatuses: listField(trackHistoryRecord),
  count,
  unreadCount: count,
});

/** What an update answers: the whole record, or nothing the screen can use. */
export const updatedTrackHistory = optionalRecord(trackHistoryRecord);

const timelineEntry = record({
  status: textOrEmpty,
  title: textOrEmpty,
  description: textOrEmpty,
  icon: link,
});

// Every fact is optional: a screen shows what is present.
const parcelDetail = record({
  originCity: text,
  originProvince: text,
  originCountry: text,
  destinationCity: text,
  destinationProvince: text,
  destinationCountry: text,
  originPostcode: text,
  destinationPostcode: text,
  address: text,
  sender: text,
  senderCompany: text,
  senderAddress: text,
  senderPhoneNumber: text,
  recipient: text,
  recipientCompany: text,
  recipientAddress: text,
  recipientPhoneNumber: text,
  signer: text,
  signerImageURL: link,
  productImageURL: link,
  parcelImageURL: link,
  courierCallCenterPhoneNumber: text,
  courierFacebookURL: link,
  courierWebsiteURL: link,
  product: text,
  deliveryType: text,
  shippingService: text,
  returnShippingService: text,
  deliveryTime: amount,
  weight: amount,
  qty: amount,
  referenceNumber: text,
  businessPartner: text,
  pickupDate: text,
  sendDate: text,
  dueDate: text,
  shipDate: text,
  freight: amount,
  fee: amount,
  cashOnDelivery: amount,
  isPayCashOnDelivery: optionalFlag,
  payType: text,
  priceMethod: text,
  deliveryStaffName: text,
  deliveryStaffPhoneNumber: text,
  deliveryStaffBranchPhoneNumber: text,
  courierPartner: text,
  courierPartnerKey: text,
  courierPartnerTrackingNo: text,
  returnCourier: text,
  returnCourierKey: text,
  returnTrackingNo: text,
});

const parcelRecord = record({
  courier: textOrEmpty,
  courierKey: textOrEmpty,
  trackingNo: textOrEmpty,
  status: textOrEmpty,
  color: textOrEmpty,
  isShowDetail: flag,
  courierImageURL: link,
  detail: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (isRecord(value) ? value : {})),
      parcelDetail,
    ),
    {},
  ),
});

/** A lookup's answer: without the parcel itself it tells the screen nothing. */
export const trackResult = record({
  data: parcelRecord,
  timelines: listField(timelineEntry),
  shareLink: linkOrEmpty,
  trackHistory: optionalRecord(trackHistoryRecord),
  unreadCount: count,
});

// ---- notifications and devices ----

const userNotificationRecord = record({
  id: identifier,
  courierKey: textOrEmpty,
  trackingNo: textOrEmpty,
  nameTH: textOrEmpty,
  nameEN: textOrEmpty,
  message: textOrEmpty,
  isUnread: flag,
  imageURL: link,
  updatedAtStrTH: textOrEmpty,
  updatedAtStrEN: textOrEmpty,
});

export const userNotificationList = record({
  notifications: listField(userNotificationRecord),
  count,
  unreadCount: count,
});

export const appNotificationRecord = record({
  title: textOrEmpty,
  message: textOrEmpty,
  isHtml: flag,
  contentURL: link,
  updatedAtStrTH: textOrEmpty,
  updatedAtStrEN: textOrEmpty,
});

export const userDeviceRecord = record({
  id: identifier,
  brand: textOrEmpty,
  name: textOrEmpty,
  deviceUniqueID: textOrEmpty,
  createdAtStrTH: textOrEmpty,
  createdAtStrEN: textOrEmpty,
});

// ---- shipping tools ----

export const parcelSizeRecord = record({
  key: textOrEmpty,
  nameTH: textOrEmpty,
  nameEN: textOrEmpty,
  selected: flag,
  width: amount,
  length: amount,
  height: amount,
});

export const checkPriceResult = record({
  key: textOrEmpty,
  name: textOrEmpty,
  price: amount,
  duration: textOrEmpty,
  imageURL: link,
  isSupportStoreNearBy: flag,
});

export const storeRecord = record({
  name: textOrEmpty,
  address: textOrEmpty,
  type: text,
  openHour: text,
  distance: amount,
  imageURL: link,
  phoneNumber: textOrEmpty,
  latitude: coordinate,
  longitude: coordinate,
});

export const addressRecord = record({
  zipcode: textOrEmpty,
  subDistrictNameTH: textOrEmpty,
  subDistrictNameEN: textOrEmpty,
  districtNameTH: textOrEmpty,
  districtNameEN: textOrEmpty,
  provinceNameTH: textOrEmpty,
  provinceNameEN: textOrEmpty,
});

// ---- answers ----

export const courierList = listOf(courierRecord);
export const appNotificationList = listOf(appNotificationRecord);
export const userDeviceList = listOf(userDeviceRecord);
export const parcelSizeList = listOf(parcelSizeRecord);
export const checkPriceResultList = listOf(checkPriceResult);
export const storeList = listOf(storeRecord);
export const addressList = listOf(addressRecord);

/** The phone-number check: only a true `data` means the number is free. */
export const phoneNumberFree = v.pipe(
  v.unknown(),
  v.transform((value) => value === true),
);

/** The `data` of an answer that no caller reads. */
export const unread = v.unknown();
