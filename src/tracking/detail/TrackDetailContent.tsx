/*
 * Composes the body of the info sheet from top to bottom: the places, a QR code of the number, the
 * courier's contacts, then one pressable row for each fact that detailRows yields. A press on a
 * row carries its own kind, and onRow turns that into one of the three callbacks. Compact is the
 * caller's state and governs the places and the rows alike. Rows are keyed by label, so detailRows
 * must not give the same label twice.
 */
import { StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { fontSize, isIpad } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import { NumberQRCode } from "@/tracking/components/NumberQRCode";
import { CourierContacts } from "./CourierContacts";
import { detailRows, type RowPress } from "./detailRows";
import { DetailPlaces } from "./DetailPlaces";
import type { HeldDetail } from "./parcel";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

export interface TrackDetailContentProps {
  detail: HeldDetail;
  /** The number as the route has it. */
  trackingNumber: string;
  /** The courier's name, which the contact buttons' names carry. */
  courier: string;
  note: string | null | undefined;
  /**
   * Shows the sender and recipient block at the top. The tests for detailRows expect the facts
   * shown there to be missing from the rows, so this flag has to come from the same result as the
   * detail.
   */
  showPlaces: boolean;
  /**
   * Limits a row to 2 lines, against 8 when it is off.
   */
  compact: boolean;
  onToggleCompact: () => void;
  /** Hands a checked "http(s):" or "tel:" address to the system. */
  onOpenURL: (url: string) => void;
  onOpenParcel: (courier: string, trackingNumber: string) => void;
}

/** The facts of a parcel in its info sheet: places, the number's QR code, contacts and details. */
export function TrackDetailContent({
  detail,
  trackingNumber,
  courier,
  note,
  showPlaces,
  compact,
  onToggleCompact,
  onOpenURL,
  onOpenParcel,
}: TrackDetailContentProps) {
  const t = useT();
  const setting = useSetting("isDarkMode", "textColor");
  const color = setting.textColor;
  // Only changes the size of the QR code and its logo: 220 and 45 on a tablet, 120 and 30
  // elsewhere.
  const tablet = isIpad();

  // Phone rows dial and partner rows open the linked parcel. What is left toggles compact, and
  // only those "toggle" rows carry aria-expanded, since the others do not expand anything.
  const onRow = (press: RowPress) => {
    if (press.kind === "tel") onOpenURL(press.url);
    else if (press.kind === "parcel") onOpenParcel(press.courier, press.trackingNumber);
    else onToggleCompact();
  };

  return (
    <View testID="track-detail-content">
      {showPlaces ? (
        <DetailPlaces detail={detail} color={color} compact={compact} onToggleCompact={onToggleCompact} />
      ) : null}

      {trackingNumber !== "" ? (
        <View style={styles.qr} testID="detail-qrcode">
          <NumberQRCode value={trackingNumber} size={tablet ? 220 : 120} logoSize={tablet ? 45 : 30} />
        </View>
      ) : null}

      <CourierContacts
        detail={detail}
        trackingNumber={trackingNumber}
        courier={courier}
        isDarkMode={setting.isDarkMode}
        onOpenURL={onOpenURL}
      />

      {detailRows(detail, note).map((row) => (
        <Ripple
          key={row.label}
          onPress={() => onRow(row.press)}
          style={styles.row}
          aria-expanded={row.press.kind === "toggle" ? !compact : undefined}
          testID={`detail-${row.label}`}
        >
          <AppText numberOfLines={compact ? 2 : 8} style={[styles.rowText, { color }]}>
            {t(row.label)} : {row.value}
          </AppText>
        </Ripple>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  qr: { alignItems: "center", marginVertical: 15 },
  row: { paddingVertical: 6 },
  rowText: { fontSize: fontSize(17) },
});
