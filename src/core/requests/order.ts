import { useEffect, useState } from "react";
import { sessionGeneration } from "@/core/session";

/**
 * Which answers of one kind of request may still show:
 * - "latest": only the latest request's (a search text: the last keystroke's; a lookup: the
 *   last parcel asked for);
 * - "newer": any answer that no later request's answer came before (loads, pages: an earlier
 *   one that answers first shows until the later one answers).
 */
export type Rule = "latest" | "newer";

/** One request's place: its kind, its number, and the session it was sent in. */
export interface Ticket<K extends string> {
  readonly kind: K;
  readonly sequence: number;
  readonly generation: number;
}

export interface RequestOrder<K extends string> {
  /** Numbers a request of `kind` as it starts (a keystroke's search: at the keystroke). */
  start(kind: K): Ticket<K>;
  /** Its session still stands and its screen is still open. */
  isLive(ticket: Ticket<K>): boolean;
  /** No later request of its kind has started. */
  isLatest(ticket: Ticket<K>): boolean;
  /** Its kind's rule lets its answer in. */
  admits(ticket: Ticket<K>): boolean;
  /** Its answer went in: older ones of its kind (of every kind, in one order) are late now. */
  take(ticket: Ticket<K>): void;
  open(): void;
  close(): void;
}

interface OrderOptions {
  /** Every kind answers in one order: a page taken makes an older load late, and back. */
  oneOrder?: boolean;
}

export function createOrder<K extends string>(
  rules: Record<K, Rule>,
  { oneOrder = false }: OrderOptions = {},
): RequestOrder<K> {
  let last = 0;
  let isOpen = true;
  const started = new Map<K, number>();
  const taken = new Map<K | "any", number>();
  const takenBefore = (ticket: Ticket<K>) => taken.get(oneOrder ? "any" : ticket.kind) ?? 0;
  const isLatest = (ticket: Ticket<K>) => started.get(ticket.kind) === ticket.sequence;

  return {
    start(kind) {
      last += 1;
      started.set(kind, last);
      return { kind, sequence: last, generation: sessionGeneration() };
    },
    isLive: (ticket) => isOpen && ticket.generation === sessionGeneration(),
    isLatest,
    admits: (ticket) =>
      rules[ticket.kind] === "latest" ? isLatest(ticket) : ticket.sequence > takenBefore(ticket),
    take(ticket) {
      for (const key of [ticket.kind, "any"] as const)
        taken.set(key, Math.max(taken.get(key) ?? 0, ticket.sequence));
    },
    open() {
      isOpen = true;
    },
    close() {
      isOpen = false;
    },
  };
}

/** A screen's order of requests: no answer is live once the screen has closed. */
export function useRequestOrder<K extends string>(
  rules: Record<K, Rule>,
  options?: OrderOptions,
): RequestOrder<K> {
  const [order] = useState(() => createOrder(rules, options));
  useEffect(() => {
    order.open();
    return () => order.close();
  }, [order]);
  return order;
}
