import { shallowEqual } from "react-redux";
import type { TrackHistoryRecord } from "@/core/api/types";

/**
 * Each list answer (a page, a reload, a return to the home) sends every row again: a row that
 * did not change keeps the record the store already holds (a row holds texts, flags and
 * numbers only), and a list whose rows all stayed is the list it was, so only the cards of
 * changed rows draw again.
 */
export function keepRows(previous: TrackHistoryRecord[], next: TrackHistoryRecord[]): TrackHistoryRecord[] {
  if (previous.length === 0) return next;
  const byId = new Map(previous.filter((row) => row.id !== undefined).map((row) => [row.id, row]));
  const kept = next.map((row) => {
    const old = row.id === undefined ? undefined : byId.get(row.id);
    return old !== undefined && shallowEqual(old, row) ? old : row;
  });
  return kept.length === previous.length && kept.every((row, index) => row === previous[index])
    ? previous
    : kept;
}
