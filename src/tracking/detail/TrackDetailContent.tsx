import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { touchBox } from "@/core/components/touchTarget";
import { copyToClipboard } from "@/core/helpers/flash";
import { legibleOn } from "@/core/helpers/colors";
import { fontSize, isIpad } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import { t, type TxKey } from "@/core/locales/Translator";
import { useLocale, useSetting } from "@/core/store/hooks";
import { detailRows, type RowPress } from "./detailRows";
import { telURL } from "@/core/helpers/formatters";
import { NumberQRCode } from "@/tracking/components/NumberQRCode";
import type { HeldDetail } from "./parcel";

export interface TrackDetailContentProps {
  detail: HeldDetail;
  /** The number as the route has it. */
  trackingNumber: string;
  /** The courier's name, which the contact buttons' names carry. */
  courier: string;
  note: string | null | undefined;
  showPlaces: boolean;
  compact: boolean;
  onToggleCompact: () => void;
  /** Hands a checked "http(s):" or "tel:" address to the system. */
  onOpenURL: (url: string) => void;
  onOpenParcel: (courier: string, trackingNumber: string) => void;
}

const DISABLED = "#CFCFCF";
const CONTACT = 44;

type ContactIcon = "call-outline" | "logo-facebook" | "link-outline" | "copy-outline";

interface PlaceProps {
  label: TxKey;
  value: string | undefined;
  // The value's lines while compact, and when not: an address has 4, a name 8.
  lines: number;
  fullLines: number;
  below: boolean;
  color: string;
  compact: boolean;
  onPress: () => void;
  testID: string;
}

function Place({ label, value, lines, fullLines, below, color, compact, onPress, testID }: PlaceProps) {
  useLocale();
  return (
    <Ripple
      onPress={onPress}
      style={below ? styles.below : undefined}
      aria-expanded={!compact}
      testID={testID}
    >
      <Text allowFontScaling={false} numberOfLines={compact ? 1 : 8} style={[styles.placeLabel, { color }]}>
        {t(label)}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={compact ? lines : fullLines}
        style={[styles.place, { color }]}
      >
        {value}
      </Text>
    </Ripple>
  );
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
  useLocale();
  const setting = useSetting("isDarkMode", "textColor");
  const color = setting.textColor;
  const tablet = isIpad();

  const contactsColor = setting.isDarkMode ? "#1C1C1C" : "#F0F0F0";

  const open = (url: string | undefined) => () => {
    if (url) onOpenURL(url);
  };
  const call = telURL(detail.courierCallCenterPhoneNumber);
  const facebook = detail.courierFacebookURL;
  const website = detail.courierWebsiteURL;
  const contacts: {
    icon: ContactIcon;
    color: string;
    enabled: boolean;
    onPress: () => void;
    label: string;
    testID: string;
  }[] = [
    {
      icon: "call-outline",
      color: "#28DCA5",
      enabled: !!call,
      onPress: open(call),
      label: t("label.call", { name: courier }),
      testID: "detail-call",
    },
    {
      icon: "logo-facebook",
      color: "#298EFF",
      enabled: !!facebook,
      onPress: open(facebook),
      label: t("label.courierFacebook", { courier }),
      testID: "detail-facebook",
    },
    {
      icon: "link-outline",
      color: "#0FC8F1",
      enabled: !!website,
      onPress: open(website),
      label: t("label.courierWebsite", { courier }),
      testID: "detail-website",
    },
    {
      icon: "copy-outline",
      color: "#FFDF2D",
      enabled: isPresent(trackingNumber),
      onPress: () => copyToClipboard(trackingNumber),
      label: t("label.copyTrackingNumber"),
      testID: "detail-copy",
    },
  ];

  const onRow = (press: RowPress) => {
    if (press.kind === "tel") onOpenURL(press.url);
    else if (press.kind === "parcel") onOpenParcel(press.courier, press.trackingNumber);
    else onToggleCompact();
  };

  return (
    <View testID="track-detail-content">
      {showPlaces ? (
        <View style={styles.places} testID="detail-places">
          <View style={styles.side}>
            {detail.isShowAddress ? (
              <Place
                label="placeholder.sendFrom"
                value={detail.originAddress}
                lines={detail.originLine}
                fullLines={4}
                below={false}
                color={color}
                compact={compact}
                onPress={onToggleCompact}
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
                color={color}
                compact={compact}
                onPress={onToggleCompact}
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
                color={color}
                compact={compact}
                onPress={onToggleCompact}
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
                color={color}
                compact={compact}
                onPress={onToggleCompact}
                testID="detail-recipient"
              />
            ) : null}
          </View>
        </View>
      ) : null}

      {trackingNumber !== "" ? (
        <View style={styles.qr} testID="detail-qrcode">
          <NumberQRCode value={trackingNumber} size={tablet ? 220 : 120} logoSize={tablet ? 45 : 30} />
        </View>
      ) : null}

      <View style={[styles.contacts, { backgroundColor: contactsColor }]}>
        {contacts.map((button) => (
          <Ripple
            key={button.icon}
            onPress={button.onPress}
            disabled={!button.enabled}
            rippleCentered
            rippleContainerBorderRadius={25}
            style={[styles.contact, touchBox(CONTACT, CONTACT)]}
            accessibilityLabel={button.label}
            testID={button.testID}
          >
            <Ionicons
              aria-hidden
              name={button.icon}
              size={fontSize(22)}
              color={button.enabled ? legibleOn(button.color, contactsColor) : DISABLED}
            />
          </Ripple>
        ))}
      </View>

      {detailRows(detail, note).map((row) => (
        <Ripple
          key={row.label}
          onPress={() => onRow(row.press)}
          style={styles.row}
          aria-expanded={row.press.kind === "toggle" ? !compact : undefined}
          testID={`detail-${row.label}`}
        >
          <Text allowFontScaling={false} numberOfLines={compact ? 2 : 8} style={[styles.rowText, { color }]}>
            {t(row.label)} : {row.value}
          </Text>
        </Ripple>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  places: { flexDirection: "row", alignItems: "center", justifyContent: "center", marginVertical: 10 },
  side: { width: "40%", alignItems: "center" },
  arrow: { width: "20%", alignItems: "center" },
  below: { marginTop: 10 },
  placeLabel: { fontFamily: "Kanit-Light", fontSize: fontSize(12), textAlign: "center", opacity: 0.7 },
  place: { fontFamily: "Kanit-Light", fontSize: fontSize(15), textAlign: "center" },
  qr: { alignItems: "center", marginVertical: 15 },
  contacts: {
    flexDirection: "row",
    alignSelf: "center",
    justifyContent: "space-around",
    width: "60%",
    borderRadius: 30,
    paddingVertical: 6,
    marginBottom: 15,
  },
  contact: {
    width: CONTACT,
    height: CONTACT,
    borderRadius: CONTACT / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  row: { paddingVertical: 6 },
  rowText: { fontFamily: "Kanit-Light", fontSize: fontSize(17) },
});
