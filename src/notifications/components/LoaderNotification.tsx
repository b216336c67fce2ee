/*
 * Draws one placeholder card shaped like a notification row, entering with the animation chosen in
 * the settings and taking its colour from them.
 */
import { StyleSheet } from "react-native";
import { Circle, Rect } from "react-content-loader/native";
import { EntryView } from "@/platform/entryAnimation";
import { animationFadeInUp } from "@/core/helpers/animation";
import { Skeleton } from "@/core/components/Skeleton";
import { hp, isIpad, wp } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";

/** Stands in for a notifications list while it loads: a picture and three text lines. */
export function LoaderNotification() {
  // Both values come from the settings: the animation picks the entry style and its delay, 110 for
  // "normal" and 55 for any other choice.
  const { animation, cardColor } = useSetting("animation", "cardColor");
  return (
    <EntryView
      animation={animationFadeInUp(animation)}
      delay={animation === "normal" ? 110 : 55}
      style={[styles.card, { width: isIpad() ? wp(30) : wp(90), backgroundColor: cardColor }]}
      testID="loader-notification"
    >
      <Skeleton height={140}>
        <Circle cx="30" cy="30" r="30" />
        <Rect x="80" y="0" rx="4" ry="4" width="170" height="13" />
        <Rect x="80" y="25" rx="3" ry="3" width="90" height="10" />
        <Rect x="80" y="45" rx="3" ry="3" width="230" height="10" />
      </Skeleton>
    </EntryView>
  );
}

/**
 * The skeleton is given a height of 140 but the card is 130 high, so overflow "hidden" clips the
 * surplus and keeps it within the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 130,
    margin: hp(1),
    borderRadius: 20,
    overflow: "hidden",
    justifyContent: "center",
    paddingHorizontal: 12,
    alignSelf: "center",
  },
});
