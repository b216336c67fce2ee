import { useSyncExternalStore } from "react";
import { AccessibilityInfo } from "react-native";
import { log } from "@/core/helpers/log";

// The system's reduce-motion setting, asked once when the app's code loads and followed from
// then on: the answer comes before the first screens' entries start.
let reduce = false;
const listeners = new Set<() => void>();

function update(next: boolean): void {
  if (next === reduce) return;
  reduce = next;
  listeners.forEach((listener) => listener());
}

AccessibilityInfo.addEventListener("reduceMotionChanged", update);
AccessibilityInfo.isReduceMotionEnabled().then(update, (error: unknown) => {
  log("Reduce motion error => ", error);
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the system asks for reduced motion; draws again when that changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduce);
}
