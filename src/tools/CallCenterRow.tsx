/*
 * Draws one card of the call-center list: the logo, the courier's name in two languages and up to
 * three contact buttons. Everything that changes its look comes in as props and not through hooks,
 * so memo can skip rows whose props stayed the same. A press goes straight to the link helpers,
 * and the row keeps no state.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo } from "react";
import { View } from "react-native";
import { styles as shared } from "@/core/components/styles";
import type { CourierRecord } from "@/core/api/types";
import { animationFadeInUp } from "@/core/helpers/animation";
import { legibleOn } from "@/core/helpers/colors";
import { isIpad } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import type { Animation } from "@/core/store/types";
import { rowDelay } from "./lists";
import { callNumber, openWebLink } from "@/core/helpers/openLink";
import { EntryView } from "@/platform/entryAnimation";
import { RowButton, RowPicture, rowStyles } from "./RowParts";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";

/**
 * Memo compares these one by one by identity, so the parent should pass the same courier object
 * again when nothing in it has changed.
 */
interface Props {
  courier: CourierRecord;
  index: number;
  /**
   * Puts the names in order and also makes the row redraw on a language change. The button labels
   * come from the plain t function, which does not by itself cause a redraw.
   */
  isLanguageTH: boolean;
  /**
   * Sets both the kind of entry animation and, together with the index, the row's delay.
   */
  animation: Animation;
  textColor: string;
  cardColor: string;
}

/**
 * One size for both the icons and the buttons around them, taken from the shared link icon style
 * so that they stay equal.
 */
const ICON = shared.openLinkIcon.fontSize;

/** One courier with its logo, both names and a button per published contact. */
export const CallCenterRow = memo(function CallCenterRow({
  courier,
  index,
  isLanguageTH,
  animation,
  textColor,
  cardColor,
}: Props) {
  // Affects only the text sizes here: 19 and 13 on a tablet, 15 and 11 on a phone.
  const tablet = isIpad();
  // The name in the current language leads in larger type. It is also the one spoken in the button
  // labels, where a missing name becomes an empty text.
  const [first, second] = isLanguageTH ? [courier.nameTH, courier.nameEN] : [courier.nameEN, courier.nameTH];
  // A contact without a value gets no button at all, so a courier with only a phone number shows
  // one. Icon colours go through legibleOn with the card's colour, so they must be given the same
  // cardColor that the card is painted with.
  return (
    <EntryView
      animation={animationFadeInUp(animation)}
      delay={rowDelay(index, animation)}
      style={[rowStyles.card, { backgroundColor: cardColor }]}
      testID="call-center-row"
    >
      <RowPicture uri={courier.imageURL} />
      <View style={rowStyles.texts}>
        <AppText numberOfLines={1} style={[rowStyles.text, { fontSize: tablet ? 19 : 15, color: textColor }]}>
          {first}
        </AppText>
        <AppText numberOfLines={1} style={[rowStyles.text, { fontSize: tablet ? 13 : 11, color: textColor }]}>
          {second}
        </AppText>
      </View>
      {isPresent(courier.websiteURL) ? (
        <RowButton
          onPress={() => void openWebLink(courier.websiteURL)}
          label={t("label.courierWebsite", { courier: first ?? "" })}
          iconSize={ICON}
          testID="call-center-web"
        >
          <MaterialIcons
            aria-hidden
            name="language"
            size={ICON}
            color={legibleOn(fixedColors.webBlue, cardColor)}
          />
        </RowButton>
      ) : null}
      {isPresent(courier.callCenterPhoneNumber) ? (
        <RowButton
          onPress={() => void callNumber(courier.callCenterPhoneNumber)}
          label={t("label.call", { name: first ?? "" })}
          iconSize={ICON}
          testID="call-center-phone"
        >
          <MaterialIcons
            aria-hidden
            name="phone"
            size={ICON}
            color={legibleOn(fixedColors.callGreen, cardColor)}
          />
        </RowButton>
      ) : null}
      {isPresent(courier.facebookURL) ? (
        <RowButton
          onPress={() => void openWebLink(courier.facebookURL)}
          label={t("label.courierFacebook", { courier: first ?? "" })}
          iconSize={ICON}
          testID="call-center-social"
        >
          <MaterialCommunityIcons
            aria-hidden
            name="facebook"
            size={ICON}
            color={legibleOn(fixedColors.facebookBlue, cardColor)}
          />
        </RowButton>
      ) : null}
    </EntryView>
  );
});
