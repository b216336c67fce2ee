/*
 * Draws one selectable tile of the size grid as a radio button. The parent decides whether it is
 * selected and supplies both colours; the settings decide whether an unselected tile wears the
 * tint or a neutral ground. Tile size, text size and margins are worked out from the device on
 * each render.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { fontSize, height, isIpad, isLandscape, width, tabBarInset } from "@/core/helpers/sizes";
import { useData, useSetting } from "@/core/store/hooks";
import { EntryView } from "@/platform/entryAnimation";
import { AppText } from "@/core/components/AppText";

interface Props {
  /**
   * Counts for the entry delay alone. The grid passes the position plus 6, so it is not an index
   * into the sizes.
   */
  index: number;
  isLasted: boolean;
  selected: boolean;
  selectedColor: string;
  backgroundColor: string;
  title: string;
  textColor: string;
  onPress: () => void;
}

/**
 * The divisors sit a little above the column counts of 2, 3 and 4 to leave room for the margins.
 * On a phone 390 wide a tile is about 170, so two take 340 and 50 remains.
 */
const tileWidth = (): number => {
  if (!isIpad()) return width() / 2.3;
  return width() / (isLandscape() ? 4.33 : 3.33);
};

/** One parcel size of the price check's grid. */
export const SizeParcel = memo(function SizeParcel({
  index,
  isLasted,
  selected,
  selectedColor,
  backgroundColor,
  title,
  textColor,
  onPress,
}: Props) {
  const { animation, isSelectColor, notSelectColor } = useSetting(
    "animation",
    "isSelectColor",
    "notSelectColor",
  );
  const { user } = useData("user");
  // Selection wins over the setting; isSelectColor only chooses between the tint and the plain
  // ground for tiles not selected.
  const ground = selected ? selectedColor : isSelectColor ? backgroundColor : notSelectColor;
  // Room for the tab bar of the signed-in area, which lies over the grid.
  const bottom = isLasted && user !== null ? tabBarInset() : 0;
  // The title breaks before its first bracket, so "Box (20 cm)" reads as "Box" over "(20 cm)". The
  // accessibility label keeps the unbroken title.
  return (
    <EntryView
      animation={animation === "close" ? undefined : "fadeInUp"}
      delay={index * (animation === "normal" ? 70 : 35)}
      style={{ marginBottom: bottom }}
    >
      <Ripple
        onPress={onPress}
        rippleContainerBorderRadius={15}
        style={[
          styles.tile,
          {
            backgroundColor: ground,
            width: tileWidth(),
            height: isIpad() ? 95 : 65,
            marginTop: height() * 0.01,
            marginLeft: height() * 0.01,
            marginRight: height() * 0.01,
          },
        ]}
        role="radio"
        aria-checked={selected}
        accessibilityLabel={title}
        testID="size-parcel"
      >
        <AppText
          numberOfLines={2}
          style={[styles.title, { color: textColor, fontSize: fontSize(isIpad() ? 12 : 11) }]}
        >
          {title.replace(" (", "\n(")}
        </AppText>
      </Ripple>
    </EntryView>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 15, justifyContent: "center", paddingHorizontal: 12 },
  title: { textAlign: "left" },
});
