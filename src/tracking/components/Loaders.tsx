/*
 * Draws grey card outlines that hold the place of parcel cards until their data arrives. The two
 * exported loaders choose the entry animation, width and logo position, and pass them to one
 * shared card, which adds the card colour and the outline. The animation setting is read in the
 * loaders and the colour in the shared card.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Rect } from "react-content-loader/native";
import { Skeleton } from "@/core/components/Skeleton";
import { hp, isIpad, wp } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import { type Entry, lastStatusLoaderEntry, searchHistoriesLoaderEntry } from "./entry";
import { EntryView } from "@/platform/entryAnimation";

// The outline of a card: the status picture, three text lines and the logo, whose place
// differs between the two cards.
function CardSkeleton({ logoX, logoY }: { logoX: number; logoY: number }) {
  // The outline is 140 high inside a card of 130, so the card's `overflow: "hidden"` trims what
  // sticks out.
  return (
    <Skeleton height={140} interval={0}>
      <Rect x="20" y="12" rx="5" ry="5" width="40" height="40" />
      <Rect x="80" y="0" rx="4" ry="4" width="170" height="13" />
      <Rect x="80" y="25" rx="3" ry="3" width="90" height="10" />
      <Rect x="80" y="45" rx="3" ry="3" width="230" height="10" />
      <Rect x={String(logoX)} y={String(logoY)} rx="5" ry="5" width="40" height="40" />
    </Skeleton>
  );
}

/**
 * The style order matters: the caller's style can override the base card, while the card colour
 * comes last and wins over both.
 */
function SkeletonCard({
  entry,
  style,
  testID,
  logo,
}: {
  entry: Entry;
  style: StyleProp<ViewStyle>;
  testID: string;
  logo: { logoX: number; logoY: number };
}) {
  const { cardColor } = useSetting("cardColor");
  return (
    <EntryView
      animation={entry.animation}
      delay={entry.delay}
      style={[styles.card, style, { backgroundColor: cardColor }]}
      testID={testID}
    >
      <CardSkeleton {...logo} />
    </EntryView>
  );
}

/** Stands in for the horizontal search-history row while it loads. */
export function LoaderSearchHistories() {
  const { animation } = useSetting("animation");
  return (
    <SkeletonCard
      entry={searchHistoriesLoaderEntry(animation)}
      style={styles.history}
      testID="loader-search-histories"
      logo={{ logoX: 320, logoY: 55 }}
    />
  );
}

/** Stands in for a vertical list while it loads. */
export function LoaderLastStatus() {
  // The width is worked out on each render, unlike the styles below, which are fixed at load.
  const { animation } = useSetting("animation");
  return (
    <SkeletonCard
      entry={lastStatusLoaderEntry(animation)}
      style={[styles.list, { width: isIpad() ? wp(46.5) : wp(90) }]}
      testID="loader-last-status"
      logo={{ logoX: 330, logoY: 45 }}
    />
  );
}

/**
 * The base card has no width or corner radius, so each variant has to bring both.
 */
const styles = StyleSheet.create({
  card: { height: 130, margin: hp(1), overflow: "hidden", justifyContent: "center" },
  history: { width: 300, borderRadius: 15 },
  list: { borderRadius: 20 },
});
