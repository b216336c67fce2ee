/*
 * Draws the rows of the two notification lists. Both exported cards pick the Thai or English texts
 * by the language setting, build one spoken label and hand their content to the shared Card, which
 * adds the entry animation, the touch area and the frame. The parcel card is also wrapped in a
 * swipe row and offers the same buttons to a screen reader, while the announcement card can just
 * be pressed. The cards keep no state of their own: what they show comes from the item and the
 * settings, and presses go back to the caller with the item.
 */
import { Image } from "@/platform/image";
import { memo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { AppNotificationRecord, UserNotificationRecord } from "@/core/api/types";
import { EntryView } from "@/platform/entryAnimation";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import { type RowActionProps, rowActions, SwipeRow, type SwipeoutButton } from "@/core/components/SwipeRow";
import { pictureSource } from "@/core/helpers/formatters";
import { readerName } from "@/core/helpers/readerName";
import { fontSize, hp, isIpad, wp } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import type { Animation } from "@/core/store/types";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";

// Only the first 26 rows of a list that has not been paged wait their turn.
const LAST_DELAYED_ROW = 25;

/** A row's entry: one after another while the list holds its first page, else at once. */
function rowEntry(index: number, isFirstPage: boolean, animation: Animation) {
  // "close" switches the entry off: an empty animation name and no delay.
  if (animation === "close") return { animation: "" as const };
  // The delay grows with the index on the first page. With "normal", row 3 waits 3 × 110 = 330 and
  // row 25 waits 2750, while row 26 waits 0. After paging, isFirstPage is false and no row waits,
  // so rows far down do not appear late.
  const step = animation === "normal" ? 110 : 55;
  return {
    animation: "fadeInUp" as const,
    delay: isFirstPage && index <= LAST_DELAYED_ROW ? index * step : 0,
  };
}

/** The first three words of the back end's time text, one to a line. */
const timeWords = (text: string): string[] =>
  text
    .split(" ")
    .filter((word) => word !== "")
    .slice(0, 3);

/**
 * A function, not a constant, so the size helpers are asked at each draw. On an iPad two cards
 * side by side come to 93, before their margins.
 */
const cardWidth = (): number => (isIpad() ? wp(46.5) : wp(90));

/**
 * Splits the text into a leading word and up to two smaller ones. "a b  c d" gives "a", then "b"
 * and "c": the doubled space adds no blank line and the fourth word is dropped. An empty text
 * still draws one empty line, through the fallback for first.
 */
function TimeColumn({ text, width }: { text: string; width: `${number}%` }) {
  const [first, ...rest] = timeWords(text);
  return (
    <View style={[styles.time, { width }]}>
      <AppText numberOfLines={1} style={shared.notiTextStyle}>
        {first ?? ""}
      </AppText>
      {rest.map((word, index) => (
        <AppText key={index} numberOfLines={1} style={shared.notiSubTextStyle}>
          {word}
        </AppText>
      ))}
    </View>
  );
}

/**
 * What the two cards share. The long press and the actions are optional because announcements have
 * neither.
 */
interface CardProps {
  index: number;
  isFirstPage: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  accessibilityLabel: string;
  /** The swipe and long-press actions, offered to the reader. */
  actions?: RowActionProps;
  testID: string;
  children: ReactNode;
}

/**
 * The actions are spread after the press handlers and the label but before testID, so a key they
 * share with an earlier prop replaces it, while testID stays the caller's. Leaving actions
 * undefined spreads nothing.
 */
function Card({
  index,
  isFirstPage,
  onPress,
  onLongPress,
  accessibilityLabel,
  actions,
  testID,
  children,
}: CardProps) {
  const { animation, cardColor } = useSetting("animation", "cardColor");
  return (
    <EntryView {...rowEntry(index, isFirstPage, animation)}>
      <Ripple
        onPress={onPress}
        onLongPress={onLongPress}
        rippleContainerBorderRadius={15}
        style={[styles.card, { width: cardWidth(), backgroundColor: cardColor }]}
        accessibilityLabel={accessibilityLabel}
        {...actions}
        testID={testID}
      >
        <View style={styles.row}>{children}</View>
      </Ripple>
    </EntryView>
  );
}

/**
 * The callbacks take the item as an argument, so a list can pass the same functions to all its
 * rows. Closures made per row would be new on each draw and defeat the memo on the card.
 */
interface NotificationProps {
  item: UserNotificationRecord;
  index: number;
  isFirstPage: boolean;
  onPress: (item: UserNotificationRecord) => void;
  onLongPress: (item: UserNotificationRecord) => void;
  /**
   * Called more than once per card: at each draw for the reader's actions, and whenever the swipe
   * row asks for its buttons. It should therefore build the list without side effects.
   */
  buttons: (item: UserNotificationRecord) => SwipeoutButton[];
}

/** A parcel's status notification; swiped open it shows the caller's buttons. */
export const NotificationCard = memo(function NotificationCard({
  item,
  index,
  isFirstPage,
  onPress,
  onLongPress,
  buttons,
}: NotificationProps) {
  // Read inside the memoised card, so a change of language or colour redraws it even when its
  // props are unchanged.
  const { isLanguageTH, textColor } = useSetting("isLanguageTH", "textColor");
  const text = { color: textColor };
  const time = isLanguageTH ? item.updatedAtStrTH : item.updatedAtStrEN;
  const courier = isLanguageTH ? item.nameTH : item.nameEN;
  // One function serves both the long press and the reader's action, so the two routes open the
  // same thing.
  const showActions = () => onLongPress(item);
  // The label joins time, number, courier, message and, when it applies, the unread word into one
  // phrase, so the green dot's meaning is also spoken. The picture's own label is left empty
  // because it adds nothing to that phrase.
  return (
    <SwipeRow buttons={() => buttons(item)}>
      <Card
        index={index}
        isFirstPage={isFirstPage}
        onPress={() => onPress(item)}
        onLongPress={showActions}
        accessibilityLabel={readerName([
          timeWords(time).join(" "),
          item.trackingNo,
          courier,
          item.message,
          item.isUnread ? t("label.unread") : "",
        ])}
        actions={rowActions(buttons(item), showActions)}
        testID={`notification-${item.trackingNo}`}
      >
        <TimeColumn text={time} width="20%" />
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={[styles.number, text]}>
            {item.trackingNo}
          </AppText>
          <AppText numberOfLines={1} style={[styles.courier, text]}>
            {courier}
          </AppText>
          <AppText numberOfLines={2} style={[styles.message, text]}>
            {item.message}
          </AppText>
        </View>
        <View style={styles.picture}>
          <Image
            source={pictureSource(item.imageURL)}
            style={shared.imageNotification}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel=""
            testID="notification-picture"
          />
          {item.isUnread ? <View style={styles.unread} testID="notification-unread" /> : null}
        </View>
      </Card>
    </SwipeRow>
  );
});

interface AnnouncementProps {
  item: AppNotificationRecord;
  index: number;
  isFirstPage: boolean;
  onPress: (item: AppNotificationRecord) => void;
}

/** An announcement: its title and message beside its time. */
export const AppNotificationCard = memo(function AppNotificationCard({
  item,
  index,
  isFirstPage,
  onPress,
}: AnnouncementProps) {
  const { isLanguageTH, textColor } = useSetting("isLanguageTH", "textColor");
  const text = { color: textColor };
  const time = isLanguageTH ? item.updatedAtStrTH : item.updatedAtStrEN;
  // When time, title and message together give an empty label, the app's name is used, so the card
  // still has something to be announced by.
  return (
    <Card
      index={index}
      isFirstPage={isFirstPage}
      onPress={() => onPress(item)}
      accessibilityLabel={
        readerName([timeWords(time).join(" "), item.title, item.message]) || t("placeholder.appName")
      }
      testID="app-notification"
    >
      <TimeColumn text={time} width="20%" />
      <View style={styles.announcement}>
        <AppText numberOfLines={1} style={[styles.title, text]}>
          {item.title}
        </AppText>
        <AppText numberOfLines={2} style={[styles.body, text]}>
          {item.message}
        </AppText>
      </View>
    </Card>
  );
});

/**
 * Side of the unread dot; the radius is derived from it, 20 / 2 = 10, which keeps it a circle if
 * the size changes.
 */
const DOT = 20;

/**
 * The column widths depend on the 20% time column in both cards: 20 + 62 + 13 = 95 for a parcel
 * and 20 + 75 = 95 for an announcement. Widening one column means narrowing another to keep the
 * row within its card.
 */
const styles = StyleSheet.create({
  card: { height: 130, margin: hp(1), borderRadius: 15, alignSelf: "center" },
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  time: { alignItems: "center", justifyContent: "center" },
  texts: { width: "62%", justifyContent: "center", paddingHorizontal: 10 },
  number: { fontSize: fontSize(18) },
  courier: { fontSize: fontSize(14) },
  message: { fontSize: fontSize(9) },
  picture: { width: "13%", justifyContent: "center" },
  unread: {
    position: "absolute",
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: fixedColors.unreadGreen,
  },
  announcement: { width: "75%", justifyContent: "center", paddingHorizontal: 10 },
  title: { fontSize: fontSize(18) },
  body: { fontSize: fontSize(15) },
});
