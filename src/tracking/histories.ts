/*
 * Normalises a history answer so that its readers need no null checks, even when `data` itself is
 * missing.
 */
import type { TrackHistoryList, TrackHistoryRecord } from "@/core/api/types";

export interface HistoryLists {
  trackHistories: TrackHistoryRecord[];
  trackLastUpdateStatuses: TrackHistoryRecord[];
  count: number;
  unreadCount: number;
}

/**
 * Only the container is checked; the records inside pass through as they are.
 */
const listOf = (value: unknown): TrackHistoryRecord[] =>
  Array.isArray(value) ? (value as TrackHistoryRecord[]) : [];
/**
 * NaN, infinities and numeric text such as "5" also become 0.
 */
const numberOf = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** A history answer's `data` with every part present: a missing list is empty, a missing number 0. */
export function readTrackHistoryList(data: TrackHistoryList | null | undefined): HistoryLists {
  return {
    trackHistories: listOf(data?.trackHistories),
    trackLastUpdateStatuses: listOf(data?.trackLastUpdateStatuses),
    count: numberOf(data?.count),
    unreadCount: numberOf(data?.unreadCount),
  };
}
