/*
 * Lays out two columns with an arrow between them: origin and sender on the left, destination and
 * recipient on the right. The detail's two flags decide separately whether the addresses and the
 * names are drawn, and each flag acts on both columns at once, which keeps the sides matched. All
 * the entries go through Place, share one compact flag and call the same toggle, so a press on one
 * of them opens or shortens them all. The flag itself belongs to the caller.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { fontSize } from "@/core/helpers/sizes";
import type { TxKey } from "@/core/locales/Translator";
import type { HeldDetail } from "./parcel";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

interface PlaceProps {
  label: TxKey;
  value: string | undefined;
  // The value's lines while compact, and when not: an address has 4, a name 8.
  lines: number;
  fullLines: number;
  /**
   * Adds the gap of 10 over a name that has an address above it. When addresses are hidden the
   * name comes first in its column and gets no gap.
   */
  below: boolean;
  color: string;
  compact: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The label is cut as well as the value: one line while compact, up to 8 otherwise. Assistive
 * technology hears the state through aria-expanded, which is the reverse of compact.
 */
function Place({ label, value, lines, fullLines, below, color, compact, onPress, testID }: PlaceProps) {
  const t = useT();
  return (
    <Ripple
      onPress={onPress}
      style={below ? styles.below : undefined}
      aria-expanded={!compact}
      testID={testID}
    >
      <AppText numberOfLines={compact ? 1 : 8} style={[styles.placeLabel, { color }]}>
        {t(label)}
      </AppText>
      <AppText numberOfLines={compact ? lines : fullLines} style={[styles.place, { color }]}>
        {value}
      </AppText>
    </Ripple>
  );
}

interface Props {
  detail: HeldDetail;
  color: string;
  /**
   * Held by the caller and shared with the detail rows in TrackDetailContent, so places and rows
   * grow and shrink together.
   */
  compact: boolean;
  onToggleCompact: () => void;
}

/** Where the parcel goes from and to, and who sends and receives it; a press shows them in full. */
export function DetailPlaces({ detail, color, compact, onToggleCompact }: Props) {
  // The props that are the same for the four entries. They are spread into each Place, so an entry
  // names only its label, value, line counts, gap and test id.
  const place = { color, compact, onPress: onToggleCompact };
  return (
    <View style={styles.places} testID="detail-places">
      <View style={styles.side}>
        {detail.isShowAddress ? (
          <Place
            label="placeholder.sendFrom"
            value={detail.originAddress}
            lines={detail.originLine}
            fullLines={4}
            below={false}
            {...place}
            testID="detail-origin"
          />
        ) : null}
        {detail.isShowSenderAndRecipient ? (
          <Place
            label="placeholder.sendName"
            value={detail.sender}
            lines={1}
            fullLines={8}
            below={detail.isShowAddress}
            {...place}
            testID="detail-sender"
          />
        ) : null}
      </View>
      <View style={styles.arrow}>
        <MaterialIcons aria-hidden name="trending-flat" size={38} color={color} />
      </View>
      <View style={styles.side}>
        {detail.isShowAddress ? (
          <Place
            label="placeholder.destination"
            value={detail.destinationAddress}
            lines={detail.destinationLine}
            fullLines={4}
            below={false}
            {...place}
            testID="detail-destination"
          />
        ) : null}
        {detail.isShowSenderAndRecipient ? (
          <Place
            label="placeholder.receiverName"
            value={detail.recipient}
            lines={1}
            fullLines={8}
            below={detail.isShowAddress}
            {...place}
            testID="detail-recipient"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two sides and the arrow take 40%, 20% and 40%, the full width together. Widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  places: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginVertical: 10 },
  side: { width: "40%", alignItems: "center" },
  arrow: { width: "20%", alignItems: "center" },
  below: { marginTop: 10 },
  placeLabel: { fontSize: fontSize(12), textAlign: "center", opacity: 0.7 },
  place: { fontSize: fontSize(15), textAlign: "center" },
});
