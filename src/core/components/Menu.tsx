import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "@/platform/image";
import { StyleSheet, TouchableOpacity } from "react-native";
import { Button } from "react-native-paper";
import { styles as shared } from "@/core/components/styles";
import { labelColorOn } from "@/core/helpers/colors";
import type { MaterialIconName } from "@/core/components/icons";
import { pictureSource } from "@/core/helpers/formatters";
import { useSetting } from "@/core/store/hooks";
import type { Animation } from "@/core/store/types";
import { DrawingOnly } from "@/platform/drawingOnly";
import { EntryView } from "@/platform/entryAnimation";
import { touchTarget } from "./touchTarget";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

export interface MenuProps {
  index: number;
  selected: boolean;
  title: string;
  /** A picture that stands for the icon; wins over `iconName`. */
  imageURL?: string | null;
  iconName?: MaterialIconName;
  /** The fill of the selected chip. */
  color: string;
  onPress: () => void;
}

// Chips fade in one after another, 40 ms apart, whatever the speed; "close" shows them at once.
export const chipEntry = (
  index: number,
  animation: Animation,
): { animation?: "fadeInRight"; delay?: number } =>
  animation === "close" ? {} : { animation: "fadeInRight", delay: index * 40 };

// The kit button's least width and its height, which the touchable area around it pads to a
// touch target.
const KIT_BUTTON = { width: 64, height: 36 };

/**
 * A filter chip of a chip row (the home lists, the notifications tab): a tab of the row's
 * tab list. The touchable area around the kit's button is the control: the kit's button
 * cannot tell the reader it is the one chosen.
 */
export function MenuChip({ index, selected, title, imageURL, iconName, color, onPress }: MenuProps) {
  const setting = useSetting("animation", "isDarkMode");
  const entry = chipEntry(index, setting.animation);
  // Outlined chips follow the appearance; a selected one reads on its own fill.
  const ink = selected ? labelColorOn(color) : setting.isDarkMode ? fixedColors.white : fixedColors.black;
  const icon = ({ size }: { size: number }) =>
    imageURL ? (
      <Image
        source={pictureSource(imageURL)}
        style={shared.imageSelect}
        contentFit="contain"
        priority="normal"
        cachePolicy="memory-disk"
        accessibilityLabel=""
        testID="menu-picture"
      />
    ) : iconName ? (
      <MaterialIcons aria-hidden name={iconName} size={size} color={ink} />
    ) : null;

  return (
    <EntryView animation={entry.animation} delay={entry.delay}>
      <TouchableOpacity
        onPress={onPress}
        style={touchTarget(KIT_BUTTON.width, KIT_BUTTON.height, { left: 5, right: 5 })}
        // The touchable takes no `role` on the phones.
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={title}
      >
        <DrawingOnly>
          <Button
            mode={selected ? "contained" : "outlined"}
            buttonColor={selected ? color : undefined}
            textColor={ink}
            style={
              selected
                ? undefined
                : { borderColor: setting.isDarkMode ? fixedColors.outlineDark : fixedColors.outlineLight }
            }
            labelStyle={styles.label}
            icon={imageURL || iconName ? icon : undefined}
            uppercase={false}
            maxFontSizeMultiplier={1}
          >
            {title}
          </Button>
        </DrawingOnly>
      </TouchableOpacity>
    </EntryView>
  );
}

// Called as a function by the chip rows' renderItem.
export const menu = (props: MenuProps) => <MenuChip {...props} />;

const styles = StyleSheet.create({
  label: { fontFamily: APP_FONT },
});
