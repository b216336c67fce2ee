import { Image } from "@/platform/image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { animationSpeed } from "@/core/helpers/animation";
import { pictureSource } from "@/core/helpers/formatters";
import { fontSize, hp, isIpad, tabBarInset } from "@/core/helpers/sizes";
import { useData, useSetting } from "@/core/store/hooks";
import { courierColumns } from "../courierGrid";
import { EntryView } from "@/platform/entryAnimation";
import { AppText } from "@/core/components/AppText";

export interface CourierProps {
  title: string;
  imageURL?: string;
  textColor: string;
  selected: boolean;
  selectedColor: string;
  /** The fill when not selected, while coloured tiles are on. */
  backgroundColor: string;
  /** Sets the entry delay. */
  index?: number;
  /** The last tile of its grid keeps clear of the tab bar. */
  isLasted?: boolean;
  isSmall?: boolean;
  isNoBottom?: boolean;
  isCloseAnimation?: boolean;
  onPress: () => void;
  /** A long press does the same as a press unless given. */
  onLongPress?: () => void;
  testID?: string;
}

// Each tile takes its column's share of the grid, its margins inside that share, so the
// columns fill the grid's own width and never run past it, whatever surrounds the grid.
const tileShare = () => `${100 / courierColumns()}%` as const;

/** One courier of a grid: its name and logo on the courier's colour when selected. */
export const Courier = memo(function Courier({
  title,
  imageURL,
  textColor,
  selected,
  selectedColor,
  backgroundColor,
  index = 0,
  isLasted = false,
  isSmall = false,
  isNoBottom = false,
  isCloseAnimation = false,
  onPress,
  onLongPress,
  testID,
}: CourierProps) {
  const setting = useSetting("animation", "isSelectColor", "notSelectColor");
  const { user } = useData("user");
  const animate = !isCloseAnimation && setting.animation !== "close";
  // The tab bar of the signed-in tabs lies over the end of the grid.
  const marginBottom = !isNoBottom && isLasted && user !== null ? tabBarInset() : 0;
  const fill = selected ? selectedColor : setting.isSelectColor ? backgroundColor : setting.notSelectColor;
  const titleSize = isSmall ? (isIpad() ? 14 : 10) : isIpad() ? 16 : 14;

  return (
    <EntryView
      animation={animate ? "fadeInUp" : undefined}
      delay={animate ? animationSpeed(setting.animation, index * 0.7) : undefined}
      style={[styles.tile, { width: tileShare(), paddingBottom: marginBottom }]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <Ripple
        onPress={onPress}
        onLongPress={onLongPress ?? onPress}
        rippleContainerBorderRadius={15}
        style={[styles.surface, { height: isSmall ? 65 : 90, backgroundColor: fill }]}
        role="radio"
        aria-checked={selected}
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.titleBox}>
          <AppText numberOfLines={2} style={{ color: textColor, fontSize: fontSize(titleSize) }}>
            {title}
          </AppText>
        </View>
        <View style={styles.logoBox}>
          <Image
            source={pictureSource(imageURL)}
            style={styles.logo}
            contentFit="contain"
            priority="normal"
            cachePolicy="memory-disk"
            accessibilityLabel=""
          />
        </View>
      </Ripple>
    </EntryView>
  );
});

const styles = StyleSheet.create({
  tile: { paddingTop: hp(1), paddingHorizontal: hp(1) },
  surface: { flexDirection: "row", borderRadius: 15 },
  titleBox: { width: "70%", justifyContent: "center", padding: 15 },
  logoBox: { width: "30%", alignItems: "flex-end", justifyContent: "center" },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
});
