import { animationSpeed } from "@/core/helpers/animation";
import type { Animation } from "@/core/store/types";
import type { EntryAnimation } from "@/platform/entryAnimation";

// The entry of a card or skeleton: an animation name and its delay. "close" turns
// entry animations off, which the animatable views take as no animation at all.
export interface Entry {
  animation?: EntryAnimation;
  delay?: number;
}

const NONE: Entry = {};

// Only the first 26 cards wait their turn (100 ms a position for "normal", 50 ms otherwise);
// cards further down a long list come in at once.
export const LAST_DELAYED_CARD = 25;

export function cardEntry(index: number, isHistory: boolean, animation: Animation): Entry {
  if (animation === "close") return NONE;
  return {
    animation: isHistory ? "fadeInRight" : "fadeInUp",
    delay: index <= LAST_DELAYED_CARD ? animationSpeed(animation, index) : 0,
  };
}

export const searchHistoriesLoaderEntry = (animation: Animation): Entry =>
  animation === "close" ? NONE : { animation: "fadeInRight", delay: animationSpeed(animation) };

export const lastStatusLoaderEntry = (animation: Animation): Entry =>
  animation === "close" ? NONE : { animation: "fadeInUp", delay: animationSpeed(animation, 2.8) };

/** A block of the tracking search or its courier picker: "fadeInUp" (or "fadeIn") after its delay. */
export const blockEntry = (
  animation: Animation,
  delay: number,
  name: "fadeInUp" | "fadeIn" = "fadeInUp",
): Entry => (animation === "close" ? NONE : { animation: name, delay });
