/*
 * Shows pictures as pages of a horizontal scroll view, each as wide as the slider was measured to
 * be. Two things move the current index: a timer, which also scrolls to the page it chose, and the
 * end of a swipe, which reads the index back from the scroll offset. The dots follow that index. A
 * press on a slide reports its own position to the caller, and does not depend on which page the
 * index names.
 */
import { Image } from "@/platform/image";
import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { styles as shared } from "@/core/components/styles";
import { pictureSource } from "@/core/helpers/formatters";
import { unlessSecondTap } from "@/core/navigation/pressGuard";
import { pictureName } from "./pictureName";
import type { ParcelPicture } from "./parcel";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";

interface Props {
  pictures: ParcelPicture[];
  textColor: string;
  /** A press on the current picture. */
  onOpen: (index: number) => void;
}

const AUTOPLAY_MS = 3000;
const CURRENT_DOT = fixedColors.accent;
const OTHER_DOT = fixedColors.pictureDot;

/**
 * One page. It is given the slider's measured width so that paging stops exactly on a picture, and
 * its press goes through unlessSecondTap before reaching onPress.
 */
function Slide({
  picture,
  width,
  color,
  onPress,
  testID,
}: {
  picture: ParcelPicture;
  width: number;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const t = useT();
  // Held per slide, so the spinner over one picture goes when that picture has finished, whatever
  // the others are doing.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      onPress={(event) => unlessSecondTap(event, onPress)}
      role="button"
      accessibilityLabel={pictureName(picture)}
      accessibilityHint={t("label.openPicture")}
      style={[styles.slide, { width }]}
      testID={testID}
    >
      <Image
        source={pictureSource(picture.uri)}
        style={shared.imageSigner}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityLabel=""
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator color={color} style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

/** The parcel's pictures, one at a time, moving on by themselves; a press opens the viewer. */
export function PictureSlider({ pictures, textColor, onOpen }: Props) {
  // Zero until the first layout. Autoplay and the swipe handler both check for that, since offsets
  // are multiples of the width and the handler divides by it.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const count = pictures.length;

  useEffect(() => {
    // One picture has nowhere to move to, and without a width the target offset would be 0 for
    // every page.
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      // The updater form gives the index as it is now, so a swipe is taken into account without
      // index being a dependency, which would restart the timer at each move.
      setIndex((current) => {
        // Wraps round at the end: with 3 pictures, index 2 gives (2 + 1) % 3 = 0 and the slider
        // runs back to the first.
        const next = (current + 1) % count;
        scroll.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    // A new count or width clears the old timer first; otherwise two would run, one of them
    // scrolling by outdated measures. Unmounting clears it too.
    return () => clearInterval(timer);
  }, [count, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offset errors: at a width of 300, an offset of 601 gives 2.003 and so
    // index 2.
    if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.slider} onLayout={onLayout} testID="picture-slider">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {pictures.map((picture, position) => (
          <Slide
            key={`${position}-${picture.uri}`}
            picture={picture}
            width={width}
            color={textColor}
            onPress={() => onOpen(position)}
            testID={`picture-${position}`}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none" aria-hidden>
          {pictures.map((picture, position) => (
            <View
              key={`${position}-${picture.uri}`}
              style={[styles.dot, { backgroundColor: position === index ? CURRENT_DOT : OTHER_DOT }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The height comes to 145. The dots lie over the bottom edge instead of taking room below the
 * slides, and their pointerEvents of "none" lets touches there through to the slider.
 */
const styles = StyleSheet.create({
  slider: { height: 125 + 20, marginVertical: 5 },
  slide: { alignItems: "center", justifyContent: "center" },
  dots: {
    position: "absolute",
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    justifyContent: "center",
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
});
