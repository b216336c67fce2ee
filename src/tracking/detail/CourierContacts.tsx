/*
 * Draws a row of four round icon buttons for reaching a parcel's courier and copying its number.
 * The held detail and the tracking number are turned into one list of button records, which a
 * single map then renders. The three contact buttons pass their address to the host through
 * onOpenURL, while the copy button writes to the clipboard itself. A button without a value stays
 * in its place but is disabled and greyed.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { touchBox } from "@/core/components/touchTarget";
import { legibleOn } from "@/core/helpers/colors";
import { copyToClipboard } from "@/core/helpers/flash";
import { telURL } from "@/core/helpers/formatters";
import { fontSize } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import type { HeldDetail } from "./parcel";
import { fixedColors } from "@/core/helpers/palette";

const DISABLED = fixedColors.disabledIcon;
/**
 * Used for both the drawn size and the touch box, so the two agree; half of it, 22, makes the
 * button a circle.
 */
const CONTACT = 44;

/**
 * The icon's name is also the button's React key, so no two buttons may share one.
 */
type ContactIcon = "call-outline" | "logo-facebook" | "link-outline" | "copy-outline";

interface Props {
  detail: HeldDetail;
  trackingNumber: string;
  /** The courier's name, which the buttons' names carry. */
  courier: string;
  isDarkMode: boolean;
  /** Hands a checked "http(s):" or "tel:" address to the system. */
  onOpenURL: (url: string) => void;
}

/** The courier's call centre, Facebook page and web site, and the number's copy. */
export function CourierContacts({ detail, trackingNumber, courier, isDarkMode, onOpenURL }: Props) {
  const contactsColor = isDarkMode ? fixedColors.contactsDark : fixedColors.contactsLight;
  // Builds a press handler for one address. The check narrows the type and makes the handler do
  // nothing for an undefined or empty address.
  const open = (url: string | undefined) => () => {
    if (url) onOpenURL(url);
  };
  const call = telURL(detail.courierCallCenterPhoneNumber);
  const facebook = detail.courierFacebookURL;
  const website = detail.courierWebsiteURL;
  // The order here is the order on screen. Each record's enabled flag drives both the press and
  // the icon's colour, so a new contact needs only a new record.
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
      color: fixedColors.callGreen,
      enabled: !!call,
      onPress: open(call),
      label: t("label.call", { name: courier }),
      testID: "detail-call",
    },
    {
      icon: "logo-facebook",
      color: fixedColors.facebookBlue,
      enabled: !!facebook,
      onPress: open(facebook),
      label: t("label.courierFacebook", { courier }),
      testID: "detail-facebook",
    },
    {
      icon: "link-outline",
      color: fixedColors.webBlue,
      enabled: !!website,
      onPress: open(website),
      label: t("label.courierWebsite", { courier }),
      testID: "detail-website",
    },
    {
      icon: "copy-outline",
      color: fixedColors.copyYellow,
      enabled: isPresent(trackingNumber),
      // Copies the number exactly as it was passed in.
      onPress: () => copyToClipboard(trackingNumber),
      label: t("label.copyTrackingNumber"),
      testID: "detail-copy",
    },
  ];

  // An enabled icon's colour is worked out against the bar's own colour, which changes with dark
  // mode; a disabled one takes the fixed grey whatever the mode.
  return (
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
  );
}

const styles = StyleSheet.create({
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
});
