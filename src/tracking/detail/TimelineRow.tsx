/*
 * Draws one timeline entry as two columns: a narrow rail with the circle and the connecting line,
 * and the texts beside it. The texts set the row's height and the line fills what the circle
 * leaves of it, so rows of different lengths still join up. Colours of the rail come from the
 * entry, those of the texts and the separator from the caller. The row is memoised and skips
 * rendering while its props stay the same.
 */
import { Image } from "@/platform/image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { fontSize } from "@/core/helpers/sizes";
import { pictureSource } from "@/core/helpers/formatters";
import type { HeldTimelineEntry } from "./parcel";
import { AppText } from "@/core/components/AppText";

interface Props {
  /**
   * Compared by reference by memo, so the caller should pass the same object between renders; an
   * equal copy would draw the row again.
   */
  entry: HeldTimelineEntry;
  /**
   * Drops only the line down to the next circle; the separator under the texts stays.
   */
  isLast: boolean;
  textColor: string;
  descriptionColor: string;
  separatorColor: string;
}

/**
 * The rail is 16 wider than this, 41 in all, which leaves 8 on each side of the centred circle.
 */
const CIRCLE = 25;

/** One event of the parcel: a coloured circle with its picture, a line down to the next, its texts. */
export const TimelineRow = memo(function TimelineRow({
  entry,
  isLast,
  textColor,
  descriptionColor,
  separatorColor,
}: Props) {
  return (
    <View style={styles.row} testID="timeline-entry">
      <View style={styles.rail}>
        <View style={[styles.circle, { backgroundColor: entry.circleColor }]}>
          {entry.icon ? (
            <Image
              source={pictureSource(entry.icon)}
              style={styles.icon}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : null}
        </View>
        {isLast ? null : <View style={[styles.line, { backgroundColor: entry.lineColor }]} />}
      </View>
      <View style={[styles.texts, { borderBottomColor: separatorColor }]}>
        <AppText style={[styles.title, { color: textColor }]}>{entry.title}</AppText>
        <AppText style={[styles.description, { color: descriptionColor }]}>{entry.description}</AppText>
      </View>
    </View>
  );
});

/**
 * The space under the texts, 14 of padding and 8 of margin, belongs to the row's height, so the
 * line runs through it and reaches the next row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", paddingHorizontal: 10 },
  rail: { width: CIRCLE + 16, alignItems: "center" },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: "hidden", marginTop: 2 },
  icon: { width: CIRCLE, height: CIRCLE, borderRadius: 5 },
  line: { flex: 1, width: 2 },
  texts: { flex: 1, paddingBottom: 14, marginBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: fontSize(14) },
  description: { fontSize: fontSize(12), marginTop: 2 },
});
