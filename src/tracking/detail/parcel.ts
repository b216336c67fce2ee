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

/** A picture of the parcel, with what it shows: the reader names it by that. */
export interface ParcelPicture {
  uri: string;
  kind: "signer" | "product" | "parcel";
}

/** What one successful lookup gives the screen. */
export interface HeldResult {
  parcel: HeldParcel;
  timeline: HeldTimelineEntry[];
  shareLink: string;
  savedItem: TrackHistoryRecord | null;
  unreadCount: number;
  look: StatusPicture;
  pictures: ParcelPicture[];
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
  timelines: TimelineEntry[],
  setting: Pick<SettingState, "isDarkMode">,
): HeldTimelineEntry[] {
  return timelines.map((entry) => ({ ...entry, ...getImageWithColor(entry.status, setting, true) }));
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
  const { data: record, timelines, shareLink, trackHistory, unreadCount } = result.data;
  const detail = holdDetail(record.detail);
  const pictures = (
    [
      { uri: detail.signerImageURL, kind: "signer" },
      { uri: detail.productImageURL, kind: "product" },
      { uri: detail.parcelImageURL, kind: "parcel" },
    ] as const
  ).filter((picture): picture is ParcelPicture => picture.uri !== undefined);
  return {
    parcel: { ...record, detail },
    timeline: setImageToTimeline(timelines, setting),
    shareLink,
    savedItem: trackHistory ?? null,
    unreadCount,
    look: getImageWithColor(record.status, setting),
    pictures,
    showPlaces: detail.isShowAddress || detail.isShowSenderAndRecipient,
  };
}
