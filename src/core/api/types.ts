// Records as the back end sends them. Fields the back end may leave out are optional;
// read them defensively at the boundary.

export interface ApiMeta {
  code: number;
  message: string;
}

export interface ApiResponse<T = unknown> {
  meta: ApiMeta;
  data: T;
}

export interface UserRecord {
  authenticationJWT: string;
  name: string;
  email: string;
  phoneNumber: string;
  imageURL: string | null;
  appleUID: string;
  googleUID: string;
  facebookUID: string;
  lineUID: string;
  confirmedAt: unknown;
  isNotifyWebAndApp: boolean;
  isShowImageOnNotification: boolean;
  isNotifyLine: boolean;
  isShortNotify: boolean;
  isAutoRemoveTracking: boolean;
  isNotifyWhatNew: boolean;
  isNotifyPromotion: boolean;
  isNotifyOnPickedUp: boolean;
  isNotifyOnShipping: boolean;
  isNotifyOnDelivered: boolean;
  isNotifyOnUnableToSend: boolean;
  isNotifyOnOtherStatus: boolean;
}

export interface CourierRecord {
  key: string;
  nameTH: string;
  nameEN: string;
  color: string;
  imageURL: string;
  selected: boolean;
  callCenterPhoneNumber: string;
  websiteURL: string;
  facebookURL: string;
  lineOfficialURL: string;
}

export interface TrackHistoryRecord {
  id: number | string;
  trackingNo: string;
  courierKey: string;
  nameTH: string;
  nameEN: string;
  imageURL: string;
  status: string;
  currentStatus: string;
  lastUpdatedStatusStrTH: string;
  lastUpdatedStatusStrEN: string;
  note: string;
  isKeep: boolean;
  isFavorite: boolean;
  isNotify: boolean;
  isNotifyOnPickedUp: boolean;
  isNotifyOnShipping: boolean;
  isNotifyOnDelivered: boolean;
  isNotifyOnUnableToSend: boolean;
  isNotifyOnOtherStatus: boolean;
  shareLink: string;
}

export interface TrackHistoryList {
  trackHistories?: TrackHistoryRecord[];
  trackLastUpdateStatuses?: TrackHistoryRecord[];
  count?: number;
  unreadCount?: number;
}

// A courier's price quote from the price check.
export interface CheckPriceResult {
  key: string;
  name: string;
  price: number | string;
  duration: string;
  imageURL: string;
  isSupportStoreNearBy: boolean;
}

// One announcement of the notifications tab.
export interface AppNotificationRecord {
  title: string;
  message: string;
  isHtml: boolean;
  contentURL: string;
  updatedAtStrTH: string;
  updatedAtStrEN: string;
}

// The newest build the back end accepts.
export interface AppVersionRecord {
  buildVersion?: number | string;
  name?: string;
}

export interface SystemMaintenanceRecord {
  active?: boolean;
  messageTH?: string;
  messageEN?: string;
}

// ---- parcel lookup ----

export interface TrackSearchRequest {
  courier: string;
  trackingNo: string;
}

export interface TimelineEntry {
  status: string;
  title: string;
  description: string;
  icon: string;
}

// Shipment facts; the back end sends only what the courier reports.
export interface ParcelDetail {
  originCity?: string;
  originProvince?: string;
  originCountry?: string;
  destinationCity?: string;
  destinationProvince?: string;
  destinationCountry?: string;
  originPostcode?: string;
  destinationPostcode?: string;
  address?: string;
  sender?: string;
  senderCompany?: string;
  senderAddress?: string;
  senderPhoneNumber?: string;
  recipient?: string;
  recipientCompany?: string;
  recipientAddress?: string;
  recipientPhoneNumber?: string;
  signer?: string;
  signerImageURL?: string;
  productImageURL?: string;
  parcelImageURL?: string;
  courierCallCenterPhoneNumber?: string;
  courierFacebookURL?: string;
  courierWebsiteURL?: string;
  product?: string;
  deliveryType?: string;
  shippingService?: string;
  returnShippingService?: string;
  deliveryTime?: number | string;
  weight?: number | string;
  qty?: number | string;
  referenceNumber?: string;
  businessPartner?: string;
  pickupDate?: string;
  sendDate?: string;
  dueDate?: string;
  shipDate?: string;
  freight?: number | string;
  fee?: number | string;
  cashOnDelivery?: number | string;
  isPayCashOnDelivery?: boolean;
  payType?: string;
  priceMethod?: string;
  deliveryStaffName?: string;
  deliveryStaffPhoneNumber?: string;
  deliveryStaffBranchPhoneNumber?: string;
  courierPartner?: string;
  courierPartnerKey?: string;
  courierPartnerTrackingNo?: string;
  returnCourier?: string;
  returnCourierKey?: string;
  returnTrackingNo?: string;
}

export interface ParcelRecord {
  courier: string;
  courierKey: string;
  trackingNo: string;
  status: string;
  color: string;
  isShowDetail: boolean;
  courierImageURL: string;
  detail: ParcelDetail;
}

export interface TrackResult {
  data: ParcelRecord;
  timelines?: TimelineEntry[];
  shareLink?: string;
  trackHistory?: TrackHistoryRecord | null;
  unreadCount?: number;
}

// ---- history ----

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

// ---- notifications ----

export interface UserNotificationRecord {
  id: number | string;
  courierKey: string;
  trackingNo: string;
  nameTH: string;
  nameEN: string;
  message: string;
  isUnread: boolean;
  imageURL: string;
  updatedAtStrTH: string;
  updatedAtStrEN: string;
}

export interface UserNotificationList {
  notifications?: UserNotificationRecord[];
  count?: number;
  unreadCount?: number;
}

// ---- accounts ----

export interface UserDeviceRecord {
  id: number | string;
  brand: string;
  name: string;
  deviceUniqueID: string;
  createdAtStrTH: string;
  createdAtStrEN: string;
}

export interface SignInRequest {
  email: string;
  password: string;
}

export interface SignUpRequest {
  email: string;
  name: string;
  password: string;
  confirmPassword: string;
  language: string;
}

export type SignInProvider = "APPLE_ID" | "GOOGLE" | "FACEBOOK";

// Sign-in carries email and name; linking only the provider, its UID (empty unlinks) and the picture.
export interface SocialSignInRequest {
  provider: SignInProvider;
  email?: string;
  name?: string;
  appleUID?: string;
  googleUID?: string;
  facebookUID?: string;
  imageURL?: string | null;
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

export interface ParcelSizeRecord {
  key: string;
  nameTH: string;
  nameEN: string;
  selected: boolean;
  width: number | string;
  length: number | string;
  height: number | string;
}

export interface CheckPriceRequest {
  postcodeFrom: string;
  postcodeTo: string;
  weight: string;
  sizeParcel: string;
  width: number | string;
  length: number | string;
  height: number | string;
}

export interface StoreRecord {
  name: string;
  address: string;
  type: string;
  openHour: string;
  distance: number | string;
  imageURL: string;
  phoneNumber: string;
  latitude: number;
  longitude: number;
}

export interface AddressRecord {
  zipcode: string;
  subDistrictNameTH: string;
  subDistrictNameEN: string;
  districtNameTH: string;
  districtNameEN: string;
  provinceNameTH: string;
  provinceNameEN: string;
}
