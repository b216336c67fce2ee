/*
 * Lets components follow the browser's reduced-motion media query and draw again on its change
 * event; without matchMedia there is no query, nothing is subscribed and the answer stays false.
 */
import { useSyncExternalStore } from "react";
import type * as Native from "./reduceMotion";

// The browser answers at once, so the first drawing already knows.
const query =
  typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia("(prefers-reduced-motion: reduce)")
    : null;

function subscribe(listener: () => void): () => void {
  query?.addEventListener("change", listener);
  return () => query?.removeEventListener("change", listener);
}

export const useReduceMotion: typeof Native.useReduceMotion = () =>
  useSyncExternalStore(subscribe, () => query?.matches ?? false);
