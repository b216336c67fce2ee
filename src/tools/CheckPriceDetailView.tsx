/*
 * Draws the quotes of one price check as a list of cards, one column on a phone and two on a
 * tablet. The quotes arrive as route parameters, so the screen makes no request and keeps their
 * order. Colours and the animation setting come from the store and are passed down to each card.
 * Pressing a card hands its whole quote to the drop-off screen.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { Image } from "@/platform/image";
import { memo, useCallback } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { IOSHeader } from "@/core/components/IOSHeader";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import type { CheckPriceResult } from "@/core/api/types";
import { legibleOn } from "@/core/helpers/colors";
import { fontSize, height, isIpad, width } from "@/core/helpers/sizes";
import { pictureSource } from "@/core/helpers/formatters";
import { readerName } from "@/core/helpers/readerName";
import { useSetting } from "@/core/store/hooks";
import type { Animation } from "@/core/store/types";
import { goBack, navigate, useNavigator } from "@/core/navigation/navigation";
import type { HomeStackParamList } from "@/core/navigation/types";
import { priceText } from "./formats";
import { EntryView } from "@/platform/entryAnimation";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";

interface CardProps {
  price: CheckPriceResult;
  /**
   * Position in the list; it sets how long the card waits before it fades in.
   */
  index: number;
  animation: Animation;
  /**
   * Also the background against which the store mark's colour is made legible.
   */
  cardColor: string;
  textColor: string;
  /**
   * Called for a press and a long press alike, with the whole quote, since the next screen takes
   * the quote as its parameter.
   */
  onOpen: (price: CheckPriceResult) => void;
}

/**
 * Memoised, so a card is drawn again only when a prop or something it reads through a hook
 * changes; this relies on the parent passing a stable `onOpen`. Cards enter one after another: at
 * the "normal" setting the third card (index 2) waits 300 ms, at other animated settings 150 ms,
 * and "close" gives no entry animation.
 */
const PriceCard = memo(function PriceCard({
  price,
  index,
  animation,
  cardColor,
  textColor,
  onOpen,
}: CardProps) {
  const t = useT();
  // Only a real `true` counts, so a missing or differently typed flag gives neither the mark nor
  // its words in the reader's label.
  const hasStores = price.isSupportStoreNearBy === true;
  const text = { color: textColor };
  return (
    <EntryView
      animation={animation === "close" ? undefined : "fadeInUp"}
      delay={index * (animation === "normal" ? 150 : 75)}
    >
      <Ripple
        onPress={() => onOpen(price)}
        onLongPress={() => onOpen(price)}
        rippleContainerBorderRadius={15}
        style={[
          styles.card,
          { backgroundColor: cardColor, width: width() * (isIpad() ? 0.3 : 0.9), margin: height() * 0.01 },
        ]}
        accessibilityLabel={readerName([
          price.name,
          priceText(price.price),
          price.duration,
          hasStores ? t("label.hasStoresNearby") : "",
        ])}
        testID="price-card"
      >
        <View style={styles.logo}>
          <Image
            source={pictureSource(price.imageURL)}
            style={styles.image}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel=""
          />
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={[styles.name, text]}>
            {price.name}
          </AppText>
          <AppText numberOfLines={1} style={[styles.price, text]}>
            {priceText(price.price)}
          </AppText>
          <AppText numberOfLines={2} style={[styles.duration, text]}>
            {price.duration}
          </AppText>
        </View>
        {hasStores ? (
          <View style={styles.mark} testID="price-store-mark">
            <MaterialIcons
              aria-hidden
              name="store"
              size={shared.checkPriceStoreIcon.fontSize}
              color={legibleOn(shared.checkPriceStoreIcon.color, cardColor)}
            />
          </View>
        ) : null}
      </Ripple>
    </EntryView>
  );
});

/** The couriers' quotes of one price check, in the back end's order. */
export default function CheckPriceDetailView() {
  const t = useT();
  const navigation = useNavigator();
  const { params } = useRoute<RouteProp<HomeStackParamList, "CheckPriceDetail">>();
  const { animation, cardColor, textColor } = useSetting("animation", "cardColor", "textColor");
  // Anything but an array, including missing parameters, gives an empty list instead of a failure
  // in the `FlatList`.
  const prices = Array.isArray(params?.courierPrices) ? params.courierPrices : [];
  const tablet = isIpad();

  // The guest stack has no drop-off screen, so there this opens nothing.
  const onOpen = useCallback(
    (price: CheckPriceResult) => navigate(navigation, "CheckPriceStore", { store: price }),
    [navigation],
  );

  // `FlatList` doesn't allow `numColumns` to change on a mounted list, so the `key` changes along
  // with it and mounts a new one. The index in `keyExtractor` keeps the keys unique even when two
  // quotes carry the same courier key.
  return (
    <Screen style={styles.screen}>
      <IOSHeader canGoBack onPressBack={() => goBack(navigation)} title={t("placeholder.checkPrice")} />
      <View style={[styles.content, tablet ? styles.tablet : null]}>
        <FlatList
          key={tablet ? "two" : "one"}
          data={prices}
          numColumns={tablet ? 2 : 1}
          keyExtractor={(price, index) => `${price.key}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <PriceCard
              price={item}
              index={index}
              animation={animation}
              cardColor={cardColor}
              textColor={textColor}
              onOpen={onOpen}
            />
          )}
        />
      </View>
    </Screen>
  );
}

/**
 * On a phone 390 wide the card is 351 wide; 14% of that is about 49, less than the 59 that the
 * logo needs with its margins, so there the minimum width decides. The mark's 16% is taken only on
 * cards that have one, and the texts get the space otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  tablet: { padding: 80 },
  list: { padding: 10 },
  card: { height: 130, borderRadius: 15, flexDirection: "row", alignItems: "center" },
  // Never narrower than the logo and its margins, so the logo keeps clear of the card's
  // edge and of the texts on a narrow card; the texts take the rest of the row.
  logo: { width: "14%", minWidth: 45 + 2 * 7, alignItems: "center" },
  image: { width: 45, height: 45, borderRadius: 10, margin: 7 },
  texts: { flex: 1 },
  name: { fontSize: fontSize(16) },
  price: { fontSize: fontSize(14) },
  duration: { fontSize: fontSize(12) },
  mark: { width: "16%", alignItems: "center" },
});
