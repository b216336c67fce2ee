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
