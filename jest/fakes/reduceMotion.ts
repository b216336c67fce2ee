/*
 * Keeps the setting in a module-level object that components read through useSyncExternalStore, so
 * a change made with `set` redraws the mounted ones.
 */
import { useSyncExternalStore } from "react";
import type * as Native from "@/platform/reduceMotion";

// The system's reduce-motion setting: `set(true)` plays the user turning it on.
export const state = { reduce: false };
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useReduceMotion: typeof Native.useReduceMotion = () =>
  useSyncExternalStore(subscribe, () => state.reduce);

export function set(reduce: boolean): void {
  state.reduce = reduce;
  listeners.forEach((listener) => listener());
}

/**
 * Calls no listener, so a component still mounted keeps the old value until it next renders.
 */
export function reset(): void {
  state.reduce = false;
}
