/*
 * Draws a card with three bars on the left and a square on the right as a placeholder, taking its
 * colour and entry animation from the settings.
 */
import { Rect } from "react-content-loader/native";
import { Skeleton } from "@/core/components/Skeleton";
import { StyleSheet } from "react-native";
import { animationFadeInUp } from "@/core/helpers/animation";
import { useSetting } from "@/core/store/hooks";
import { EntryView } from "@/platform/entryAnimation";

/** The skeleton card that stands in place of a tool's list while it loads. */
export function LoaderZipcode() {
  // The delay is 110 for the normal animation and 55 for every other setting.
  const { animation, cardColor } = useSetting("animation", "cardColor");
  return (
    <EntryView
      animation={animationFadeInUp(animation)}
      delay={animation === "normal" ? 110 : 55}
      style={[styles.card, { backgroundColor: cardColor }]}
      testID="loader-zipcode"
    >
      <Skeleton height={120}>
        <Rect x="20" y="0" rx="4" ry="4" width="170" height="15" />
        <Rect x="20" y="25" rx="3" ry="3" width="90" height="8" />
        <Rect x="20" y="45" rx="3" ry="3" width="230" height="8" />
        <Rect x="320" y="5" rx="5" ry="5" width="40" height="40" />
      </Skeleton>
    </EntryView>
  );
}

/**
 * Hidden overflow clips the skeleton, which is given a height of 120, to the 100-high card and its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 100, marginTop: 10, borderRadius: 20, overflow: "hidden", justifyContent: "center" },
});
