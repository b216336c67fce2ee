import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import { styles as shared } from "@/core/components/styles";
import { labelColorOn } from "@/core/helpers/colors";
import type { MaterialIconName } from "@/core/components/icons";
import { pictureSource } from "@/core/helpers/formatters";
import { useSetting } from "@/core/store/hooks";
import type { Animation } from "@/core/store/types";
import { EntryView } from "@/platform/entryAnimation";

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

/** A filter chip of a chip row (the home lists, the notifications tab). */
export function MenuChip({ index, selected, title, imageURL, iconName, color, onPress }: MenuProps) {
  const setting = useSetting("animation", "isDarkMode");
  const entry = chipEntry(index, setting.animation);
  // Outlined chips follow the appearance; a selected one reads on its own fill.
  const ink = selected ? labelColorOn(color) : setting.isDarkMode ? "#FFF" : "#000";
  const icon = ({ size }: { size: number }) =>
    imageURL ? (
      <Image
        source={pictureSource(imageURL)}
        style={shared.imageSelect}
        contentFit="contain"
        priority="normal"
        cachePolicy="memory-disk"
        testID="menu-picture"
      />
    ) : iconName ? (
      <MaterialIcons name={iconName} size={size} color={ink} />
    ) : null;

  return (
    <EntryView animation={entry.animation} delay={entry.delay}>
      <View style={styles.area}>
        <Button
          mode={selected ? "contained" : "outlined"}
          buttonColor={selected ? color : undefined}
          textColor={ink}
          style={selected ? undefined : { borderColor: setting.isDarkMode ? "#D3D3D3" : "#B0B0B0" }}
          labelStyle={styles.label}
          icon={imageURL || iconName ? icon : undefined}
          onPress={onPress}
          uppercase={false}
          maxFontSizeMultiplier={1}
        >
          {title}
        </Button>
      </View>
    </EntryView>
  );
}

// Called as a function by the chip rows' renderItem.
export const menu = (props: MenuProps) => <MenuChip {...props} />;

const styles = StyleSheet.create({
  area: { marginLeft: 5, marginRight: 5 },
  label: { fontFamily: "Kanit-Light" },
});
