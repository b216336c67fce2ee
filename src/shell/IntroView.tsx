/*
 * Draws three full-window slides in a paged horizontal list, with a row of dots and one round
 * button over them. The current index drives the dots and the button's icon, label and action;
 * both a press and a scroll can change it, and `heading` keeps the two from working against each
 * other during an animated scroll. On the last slide the button reads the stored agreement and
 * resets the navigation to the terms or to the matching home.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRef, useState } from "react";
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import { useWindowSize } from "@/platform/appWindow";
import { styles as shared } from "@/core/components/styles";
import { touchTarget } from "@/core/components/touchTarget";
import { fontSize } from "@/core/helpers/sizes";
import { tAtStartup } from "@/core/locales/Translator";
import { resetTo, useNavigator, type Navigator } from "@/core/navigation/navigation";
import { useTitleFocus } from "@/core/navigation/titleFocus";
import apps from "@/images/apps.png";
import notification from "@/images/notification.png";
import tracking from "@/images/tracking.png";
import { readFlag } from "@/core/helpers/storage";
import { resetToHome } from "./storedState";
import { AppText, type AppTextHandle } from "@/core/components/AppText";
import { Screen } from "@/core/components/Screen";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";

/**
 * `key` must stay unique: it identifies the slide in the list and among the dots, and is part of
 * its test id. The index is the position in the array, so key 1 is index 0.
 */
interface Slide {
  key: number;
  title: string;
  text: string;
  image: ImageSourcePropType;
  backgroundColor: string;
}

// The intro keeps the language the app started in (the device's) for the whole run, even
// after the launch applies the stored choice.
const SLIDES: readonly Slide[] = [
  {
    key: 1,
    title: tAtStartup("placeholder.appName"),
    text: tAtStartup("placeholder.trackingAndNotification"),
    image: apps,
    backgroundColor: fixedColors.introTracking,
  },
  {
    key: 2,
    title: tAtStartup("placeholder.checkParcelStatus"),
    text: tAtStartup("placeholder.trackParcelsForMoreThan50Shipments"),
    image: tracking,
    backgroundColor: fixedColors.introNotification,
  },
  {
    key: 3,
    title: tAtStartup("button.notifications"),
    text: tAtStartup("placeholder.notifEveryStatus"),
    image: notification,
    backgroundColor: fixedColors.introApps,
  },
];

// The terms come first; after them the app starts over at the matching home.
async function finishIntro(navigation: Navigator): Promise<void> {
  // The agreement is read at the press, not when the intro opens. Without the return below, the
  // reset to a home would follow and replace the terms just opened.
  if (!(await readFlag("isAgreeTermsAndConditions"))) {
    resetTo(navigation, "TermsAndConditions", { isAgree: false });
    return;
  }
  await resetToHome(navigation);
}

export default function IntroView() {
  const t = useT();
  const navigation = useNavigator();
  const { width, height } = useWindowSize();
  const list = useRef<FlatList<Slide>>(null);
  // The slide the dots and the button stand for. After a press it is already the target while the
  // list is still moving; after a swipe it follows the scroll.
  const [index, setIndex] = useState(0);
  // The slide a next press scrolls to: the scroll passes the slides before it on the way,
  // and those must not take the index back while a second press may already follow.
  const heading = useRef<number | null>(null);
  const isLast = index === SLIDES.length - 1;
  const firstTitle = useTitleFocus<AppTextHandle>();

  // Rounding switches slides at the halfway point: with a width of 400, offset 190 gives 0 and
  // offset 210 gives 1. While a press is under way, events that round to another slide are
  // dropped, and the first one that rounds to the target clears `heading`, so that swipes count
  // again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (heading.current !== null) {
      if (shown !== heading.current) return;
      heading.current = null;
    }
    // An offset beyond either end can round to -1 or 3, which would leave no dot active and, at 3,
    // turn done back into next. The range check also rejects the NaN or infinity that a width of 0
    // would give.
    if (shown !== index && shown >= 0 && shown < SLIDES.length) setIndex(shown);
  };

  // `heading` is set before the scroll starts, so that its first event already finds the target.
  // The index moves at once, so a second press during the animation counts on from there: 0, then
  // 1, then 2, with offsets 400 and 800 at a width of 400. The minimum keeps the target inside the
  // list.
  const next = () => {
    const target = Math.min(index + 1, SLIDES.length - 1);
    heading.current = target;
    list.current?.scrollToOffset({ offset: target * width, animated: true });
    setIndex(target);
  };

  // The list's item layout, the slides and the scroll arithmetic must share the window's width, or
  // a page would no longer match an index. The bar's `box-none` lets touches beside its children
  // reach the list, so swiping works there too.
  return (
    <Screen background={null} barStyle="light-content" style={styles.screen} testID="IntroView">
      <FlatList
        ref={list}
        data={SLIDES}
        keyExtractor={(slide) => String(slide.key)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The keyboard scrolls the slides too.
        tabIndex={0}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index: at }) => (
          <View
            style={[shared.slide, { width, height, backgroundColor: item.backgroundColor }]}
            testID={`intro-slide-${item.key}`}
          >
            <AppText ref={at === 0 ? firstTitle : undefined} accessibilityRole="header" style={styles.title}>
              {item.title}
            </AppText>
            <Image
              source={item.image}
              style={[shared.appCorvants, styles.image]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              alt=""
            />
            <AppText style={styles.text}>{item.text}</AppText>
          </View>
        )}
      />
      <SafeAreaView edges={["bottom"]} style={styles.bar} pointerEvents="box-none">
        <View style={styles.side} />
        <View style={styles.dots} aria-hidden>
          {SLIDES.map((slide, at) => (
            <View key={slide.key} style={[styles.dot, at === index && styles.dotActive]} />
          ))}
        </View>
        <Pressable
          onPress={isLast ? () => void finishIntro(navigation) : next}
          style={target}
          role="button"
          accessibilityLabel={t(isLast ? "button.done" : "label.nextSlide")}
          testID={isLast ? "intro-done" : "intro-next"}
        >
          <View style={styles.button}>
            <Ionicons
              aria-hidden
              name={isLast ? "checkmark-outline" : "arrow-forward-outline"}
              size={24}
              color={fixedColors.white}
            />
          </View>
        </Pressable>
      </SafeAreaView>
    </Screen>
  );
}

/**
 * The diameter of the drawn button. It also sets the corner radius, half of it, and the width of
 * the empty view on the left that balances the button across the dots, so a new size is changed
 * here alone.
 */
const BUTTON = 40;
// The round buttons as drawn; the press area around them reaches a touch target.
const target = touchTarget(BUTTON);

/**
 * The bar is taken out of the layout and pinned to the bottom, so each slide keeps the full window
 * height behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: fontSize(22), color: fixedColors.white, textAlign: "center" },
  image: { maxWidth: "100%" },
  text: {
    fontSize: fontSize(16),
    color: fixedColors.introText,
    textAlign: "center",
  },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  side: { width: BUTTON },
  dots: { flex: 1, flexDirection: "row", justifyContent: "center" },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: fixedColors.introShade,
  },
  dotActive: { backgroundColor: fixedColors.introDotActive },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: fixedColors.introShade,
    alignItems: "center",
    justifyContent: "center",
  },
});
