import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "@/platform/image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import type { TrackHistoryRecord } from "@/core/api/types";
import { Ripple } from "@/core/components/Ripple";
import { rowActions, type SwipeoutButton } from "@/core/components/SwipeRow";
import { styles as shared } from "@/core/components/styles";
import { pictureSource } from "@/core/helpers/formatters";
import { readerName } from "@/core/helpers/readerName";
import { fontSize, hp, isIpad, wp } from "@/core/helpers/sizes";
import { getImageAndColor } from "@/core/helpers/statusPictures";
import { isPresent } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import type { SettingState } from "@/core/store/types";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";

const CARD_HEIGHT = 130;
const CARD_MARGIN = hp(1);
/** The height a card takes in a vertical list, margins included: every card is as high. */
export const TRACK_ROW_LENGTH = CARD_HEIGHT + 2 * CARD_MARGIN;
// A card's width in a vertical list: two columns on a tablet.
const listCardWidth = (): number => (isIpad() ? wp(46.5) : wp(90));

export interface TrackCardProps {
  item: TrackHistoryRecord;
  /** In the horizontal search-history row rather than a vertical list. */
  isHistory: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /** The row's swipe buttons, which the card offers the reader as its actions. */
  buttons?: () => SwipeoutButton[];
}

// The three lines of a card, in the interface language.
export function trackTexts(item: TrackHistoryRecord, setting: Pick<SettingState, "isLanguageTH">) {
  const number = item.note ? `(${item.note}) ${item.trackingNo}` : item.trackingNo;
  const courier = setting.isLanguageTH ? item.nameTH : item.nameEN;
  const updated = setting.isLanguageTH ? item.lastUpdatedStatusStrTH : item.lastUpdatedStatusStrEN;
  const status =
    item.isKeep && !isPresent(item.currentStatus)
      ? t("message.keepStatus")
      : `${updated ?? ""} ${item.currentStatus ?? ""}`;
  return { number, courier, status };
}

/** What the reader hears of a card: what it shows, the heart included. */
export function trackCardName(item: TrackHistoryRecord, setting: Pick<SettingState, "isLanguageTH">): string {
  const { number, courier, status } = trackTexts(item, setting);
  return readerName([number, courier, status, item.isFavorite ? t("label.favorite") : ""]);
}

/** A vertical list's card as its bare box, in the card's colour: the card is still to come. */
export function TrackPlaceholder() {
  const { cardColor } = useSetting("cardColor");
  return (
    <View
      style={[styles.card, { width: listCardWidth(), backgroundColor: cardColor }]}
      testID="row-placeholder"
    />
  );
}

/** The heart and the courier's logo, which no setting changes. */
const CardSide = memo(function CardSide({
  isFavorite,
  logo,
}: {
  isFavorite: boolean | undefined;
  logo: TrackHistoryRecord["imageURL"];
}) {
  return (
    <View style={styles.side}>
      {isFavorite ? (
        <MaterialIcons
          aria-hidden
          name="favorite"
          size={fontSize(14)}
          color={fixedColors.favoriteRed}
          testID="track-favorite"
        />
      ) : null}
      <Image
        source={pictureSource(logo)}
        style={[shared.imageRight, styles.logo]}
        contentFit="contain"
        priority="normal"
        cachePolicy="memory-disk"
        accessibilityLabel=""
        testID="track-logo"
      />
    </View>
  );
});

/** What a card shows: the part of a row that the appearance and the language redraw. */
export const TrackCard = memo(function TrackCard({
  item,
  isHistory,
  onPress,
  onLongPress,
  buttons,
}: TrackCardProps) {
  // What a card shows of the settings; a change of any other setting leaves the card alone.
  const setting = useSetting(
    "isLanguageTH",
    "isDarkMode",
    "cardColor",
    "textColor",
    "pickedUpColor",
    "deliveredColor",
    "unableSendParcelColor",
    "inDeliveredColor",
  );
  const { imageURL: statusPicture, color: statusColor } = getImageAndColor(item.status, setting);
  const texts = trackTexts(item, setting);
  const cardWidth = isHistory ? 300 : listCardWidth();
  const text = { color: setting.textColor };

  return (
    <Ripple
      onPress={onPress}
      onLongPress={onLongPress}
      rippleContainerBorderRadius={15}
      style={[styles.card, { width: cardWidth, backgroundColor: setting.cardColor }]}
      accessibilityLabel={trackCardName(item, setting)}
      {...rowActions(buttons?.() ?? [], onLongPress)}
      testID={`track-${item.trackingNo}`}
    >
      <View style={styles.row}>
        <View style={[shared.circle, { width: isHistory ? "25%" : "20%", backgroundColor: statusColor }]}>
          <Image
            source={pictureSource(statusPicture)}
            style={shared.imageCircleStatus}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel=""
            testID="track-status-picture"
          />
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={[styles.number, text]}>
            {texts.number}
          </AppText>
          <AppText numberOfLines={1} style={[styles.courier, text]}>
            {texts.courier}
          </AppText>
          <AppText numberOfLines={2} style={[styles.status, text]}>
            {texts.status}
          </AppText>
        </View>
        <CardSide isFavorite={item.isFavorite} logo={item.imageURL} />
      </View>
    </Ripple>
  );
});

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, margin: CARD_MARGIN, borderRadius: 15 },
  row: { flex: 1, flexDirection: "row" },
  texts: { flex: 1, justifyContent: "center", paddingHorizontal: 10 },
  number: { fontSize: fontSize(15) },
  courier: { fontSize: fontSize(13) },
  status: { fontSize: fontSize(10) },
  // Wide enough for the logo, which the card's own share of the width could not hold.
  side: { width: 50, alignItems: "center", justifyContent: "space-between", paddingVertical: 10 },
  logo: { marginTop: "auto" },
});
