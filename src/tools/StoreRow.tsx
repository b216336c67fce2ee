import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { styles as shared } from "@/core/components/styles";
import type { StoreRecord } from "@/core/api/types";
import { animationFadeInUp } from "@/core/helpers/animation";
import { legibleOn } from "@/core/helpers/colors";
import { isIpad } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import type { Animation } from "@/core/store/types";
import { distanceText } from "./formats";
import { rowDelay } from "./lists";
import { EntryView } from "@/platform/entryAnimation";
import { RowButton, RowPicture, rowStyles } from "./RowParts";
import { useLocale } from "@/core/store/hooks";

interface Props {
  store: StoreRecord;
  index: number;
  showPicture: boolean;
  animation: Animation;
  textColor: string;
  cardColor: string;
  onCall: (store: StoreRecord) => void;
  onDirections: (store: StoreRecord) => void;
}

const CALL = "#28DCA5";
const NO_CALL = "#666666";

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
  useLocale();
  const tablet = isIpad();
  const small = { fontSize: tablet ? 12 : 10, color: textColor };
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
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.text, { fontSize: tablet ? 18 : 14, color: textColor }]}
        >
          {store.name}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, small]}>
          {store.address}
        </Text>
        <View style={styles.line}>
          {isPresent(store.type) ? (
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.text, styles.badge, { fontSize: small.fontSize }]}
            >
              {store.type}
            </Text>
          ) : null}
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, small]}>
            {distanceText(store.distance)}
          </Text>
        </View>
        {isPresent(store.openHour) ? (
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, small]}>
            {`${t("placeholder.open")} ${store.openHour}`}
          </Text>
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

const styles = StyleSheet.create({
  ...rowStyles,
  line: { flexDirection: "row", alignItems: "center", gap: 6 },
  badge: {
    backgroundColor: "#006ECF",
    color: "#FFF",
    borderRadius: 5,
    paddingHorizontal: 5,
    overflow: "hidden",
  },
});
