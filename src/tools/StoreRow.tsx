/*
 * Draws one drop-off point as a card: texts in the middle, call and directions buttons at the
 * right, and a picture at the left when asked for. StoreList reads the settings once and passes
 * them in, and the buttons hand the row's store back to its callbacks. Type and opening hours
 * disappear when the record lacks them, while a missing phone number leaves its button drawn but
 * inert. Being memoised, the row renders again only when a prop or something its own hooks watch
 * changes.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { styles as shared } from "@/core/components/styles";
import type { StoreRecord } from "@/core/api/types";
import { animationFadeInUp } from "@/core/helpers/animation";
import { legibleOn } from "@/core/helpers/colors";
import { isIpad } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import type { Animation } from "@/core/store/types";
import { distanceText } from "./formats";
import { rowDelay } from "./lists";
import { EntryView } from "@/platform/entryAnimation";
import { RowButton, RowPicture, rowStyles } from "./RowParts";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";

interface Props {
  store: StoreRecord;
  index: number;
  /**
   * The list of a single courier passes false, as its header already carries the courier's
   * picture.
   */
  showPicture: boolean;
  animation: Animation;
  textColor: string;
  cardColor: string;
  /**
   * Both callbacks take the store as an argument instead of being bound to a row, so StoreList can
   * give the same function to all rows and memo can skip those that did not change.
   */
  onCall: (store: StoreRecord) => void;
  /**
   * Called even for a point without coordinates; StoreList's handler returns early in that case.
   * Its identity changes with the position, which renders the rows again.
   */
  onDirections: (store: StoreRecord) => void;
}

/**
 * Goes through legibleOn against the card colour before use, whereas the grey for a missing number
 * is drawn as it is.
 */
const CALL = fixedColors.callGreen;
const NO_CALL = fixedColors.secondaryText;

/** One drop-off point: picture, name, address, type and distance, hours, call and directions. */
export const StoreRow = memo(function StoreRow({
  store,
  index,
  showPicture,
  animation,
  textColor,
  cardColor,
  onCall,
  onDirections,
}: Props) {
  const t = useT();
  const tablet = isIpad();
  // Shared by the address, distance and hours. The type badge takes only the font size from it,
  // because the colour here would come later in the style list and override the badge's white.
  const small = { fontSize: tablet ? 12 : 10, color: textColor };
  // Decides both the press handler and the icon colour, so a button that looks disabled is also
  // the one that does nothing.
  const hasPhone = isPresent(store.phoneNumber);
  return (
    <EntryView
      animation={animationFadeInUp(animation)}
      delay={rowDelay(index, animation)}
      style={[styles.card, { backgroundColor: cardColor }]}
      testID="store-row"
    >
      {showPicture ? <RowPicture uri={store.imageURL} /> : null}
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[styles.text, { fontSize: tablet ? 18 : 14, color: textColor }]}>
          {store.name}
        </AppText>
        <AppText numberOfLines={1} style={[styles.text, small]}>
          {store.address}
        </AppText>
        <View style={styles.line}>
          {isPresent(store.type) ? (
            <AppText numberOfLines={1} style={[styles.text, styles.badge, { fontSize: small.fontSize }]}>
              {store.type}
            </AppText>
          ) : null}
          <AppText numberOfLines={1} style={[styles.text, small]}>
            {distanceText(store.distance)}
          </AppText>
        </View>
        {isPresent(store.openHour) ? (
          <AppText numberOfLines={1} style={[styles.text, small]}>
            {`${t("placeholder.open")} ${store.openHour}`}
          </AppText>
        ) : null}
      </View>
      <RowButton
        onPress={hasPhone ? () => onCall(store) : undefined}
        label={t("label.call", { name: store.name ?? "" })}
        iconSize={shared.callIcon.fontSize}
        testID="store-call"
      >
        <MaterialIcons
          aria-hidden
          name="phone"
          size={shared.callIcon.fontSize}
          color={hasPhone ? legibleOn(CALL, cardColor) : NO_CALL}
        />
      </RowButton>
      <RowButton
        onPress={() => onDirections(store)}
        label={t("label.directions", { name: store.name ?? "" })}
        iconSize={shared.mapIcon.fontSize}
        testID="store-directions"
      >
        <MaterialIcons
          aria-hidden
          name="map"
          size={shared.mapIcon.fontSize}
          color={legibleOn(shared.mapIcon.color, cardColor)}
        />
      </RowButton>
    </EntryView>
  );
});

/**
 * Starts from the shared card styles of RowParts and adds what this row needs. Hidden overflow on
 * the badge makes its background follow the rounded corners on iOS, where text does not clip to
 * its radius by itself.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  line: { flexDirection: "row", alignItems: "center", gap: 6 },
  badge: {
    backgroundColor: fixedColors.storeTypeBlue,
    color: fixedColors.white,
    borderRadius: 5,
    paddingHorizontal: 5,
    overflow: "hidden",
  },
});
