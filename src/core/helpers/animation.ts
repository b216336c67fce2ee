import { useReduceMotion } from "@/platform/reduceMotion";
import { useSetting } from "@/core/store/hooks";
import type { Animation } from "@/core/store/types";

// Entry delays: "normal" takes 100 ms per step, "fast" and "close" 50 ms.
export const animationSpeed = (animation: Animation, factor = 1): number =>
  (animation === "normal" ? 100 : 50) * factor;

// The entry animation's name; "close" turns entry animations off.
export const animationFadeInUp = (animation: Animation): "fadeInUp" | "" =>
  animation === "close" ? "" : "fadeInUp";

/**
 * The animation choice that motion follows: "close" while the system asks for reduced
 * motion, whatever the stored setting (which stays as the user chose it), else the setting.
 */
export function useAnimation(): Animation {
  const { animation } = useSetting("animation");
  return useReduceMotion() ? "close" : animation;
}
