import { isApiResponse, isSuccess, type ApiResult } from "@/core/api/client";
import { AUTO_DETECT } from "@/core/api/constants";
import type {
  ParcelDetail,
  ParcelRecord,
  TimelineEntry,
  TrackHistoryRecord,
  TrackResult,
} from "@/core/api/types";
import { addressFormat } from "@/core/helpers/formatters";
import { getImageWithColor, type StatusPicture } from "@/core/helpers/statusPictures";
import { isPresent } from "@/core/helpers/validators";
import type { SettingState } from "@/core/store/types";

/** The detail as the screen holds it: the back end's facts and the places worked out from them. */
export interface HeldDetail extends ParcelDetail {
  originAddress: string;
  originLine: number;
  destinationAddress: string;
  destinationLine: number;
  isShowAddress: boolean;
  isShowSenderAndRecipient: boolean;
}

export interface HeldParcel extends Omit<ParcelRecord, "detail"> {
  detail: HeldDetail;
}

export interface HeldTimelineEntry extends TimelineEntry {
  lineColor: string;
  circleColor: string;
}

/** What one successful lookup gives the screen. */
export interface HeldResult {
  parcel: HeldParcel;
  timeline: HeldTimelineEntry[];
  shareLink: string;
  savedItem: TrackHistoryRecord | null;
  unreadCount: number;
  look: StatusPicture;
  pictures: string[];
  /** Whether the info sheet starts with the places row. */
  showPlaces: boolean;
}

/**
 * How a lookup ended when it did not succeed: "notFound" when the back end answered (its
 * envelope carries another code), "failed" when no readable answer came (no connection, a
 * server error, an answer without the parcel). Only the first means the number is unknown.
 */
export type LookupFailure = "notFound" | "failed";

export const isAutoDetect = (courier: string | null | undefined): boolean =>
  (courier ?? "").toLowerCase() === AUTO_DETECT;

const upper = (text: string | null | undefined): string => String(text ?? "").toUpperCase();

/**
 * Whether new route parameters call for a lookup: another number, or another named courier
 * while a result is shown. Before any parcel is held, every change does.
 */
export function needsLookup(
  held: Pick<ParcelRecord, "trackingNo" | "courierKey"> | null,
  params: { courier: string; trackingNumber: string },
  isShown: boolean,
): boolean {
  if (!held) return true;
  if (upper(held.trackingNo) !== upper(params.trackingNumber)) return true;
  return isShown && !isAutoDetect(params.courier) && upper(held.courierKey) !== upper(params.courier);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === "string" ? value : "");

const pictureOf = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;

function holdDetail(detail: ParcelDetail): HeldDetail {
  const origin = addressFormat("origin", detail, true);
  const destination = addressFormat("destination", detail, true);
  return {
    ...detail,
    ...origin,
    ...destination,
    isShowAddress: isPresent(origin.originAddress) && isPresent(destination.destinationAddress),
    isShowSenderAndRecipient: isPresent(detail.sender) && isPresent(detail.recipient),
  };
}

export function setImageToTimeline(
  timelines: unknown,
  setting: Pick<SettingState, "isDarkMode">,
): HeldTimelineEntry[] {
  if (!Array.isArray(timelines)) return [];
  return timelines.filter(isRecord).map((entry) => {
    const held = entry as unknown as TimelineEntry;
    return { ...held, ...getImageWithColor(held.status, setting, true) };
  });
}

/**
 * The held form of a successful answer, or how the lookup failed. The back end may leave
 * out the detail, the timeline or the pictures: they count as empty.
 */
export function readTrackResult(
  result: ApiResult<TrackResult>,
  setting: Pick<SettingState, "isDarkMode">,
): HeldResult | LookupFailure {
  if (!isSuccess(result)) return isApiResponse(result) ? "notFound" : "failed";
  const data: unknown = result.data;
  if (!isRecord(data) || !isRecord(data.data)) return "failed";
  const record = data.data as unknown as ParcelRecord;
  const detail = holdDetail(isRecord(record.detail) ? record.detail : {});
  const parcel: HeldParcel = {
    ...record,
    courier: text(record.courier),
    courierKey: text(record.courierKey),
    trackingNo: text(record.trackingNo),
    status: text(record.status),
    color: text(record.color),
    courierImageURL: text(record.courierImageURL),
    isShowDetail: record.isShowDetail === true,
    detail,
  };
  const pictures = [detail.signerImageURL, detail.productImageURL, detail.parcelImageURL]
    .map(pictureOf)
    .filter((url): url is string => url !== undefined);
  const unread = data.unreadCount;
  return {
    parcel,
    timeline: setImageToTimeline(data.timelines, setting),
    shareLink: text(data.shareLink),
    savedItem: isRecord(data.trackHistory) ? (data.trackHistory as unknown as TrackHistoryRecord) : null,
    unreadCount: typeof unread === "number" && Number.isFinite(unread) ? unread : 0,
    look: getImageWithColor(parcel.status, setting),
    pictures,
    showPlaces: detail.isShowAddress || detail.isShowSenderAndRecipient,
  };
}
