import type { Animation } from "@/core/store/types";

// Entry delays: "normal" takes 100 ms per step, "fast" and "close" 50 ms.
export const animationSpeed = (animation: Animation, factor = 1): number =>
  (animation === "normal" ? 100 : 50) * factor;

// The entry animation's name; "close" turns entry animations off.
export const animationFadeInUp = (animation: Animation): "fadeInUp" | "" =>
  animation === "close" ? "" : "fadeInUp";
