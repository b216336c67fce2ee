/*
 * Draws one chip of a tool menu and reports presses. It keeps no selection itself: SearchView and
 * GuestTools hold the chosen name, pass selected down and change it in onPress.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import type { MaterialIconName } from "@/core/components/icons";
import { labelColorOn } from "@/core/helpers/colors";
import { useSetting } from "@/core/store/hooks";
import { EntryView } from "@/platform/entryAnimation";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";

interface Props {
  /**
   * Place in the row, counted from 0. It delays the entry by 40 a place, so the third chip waits
   * 80, and it forms the test id that tests press.
   */
  index: number;
  selected: boolean;
  title: string;
  iconName: MaterialIconName;
  /**
   * Used only while the chip is selected, as fill and border, and as the ground the label colour
   * is worked out from.
   */
  color: string;
  onPress: () => void;
}

/**
 * A tool chip, a tab of the row's tab list: filled in its colour while chosen, outlined
 * otherwise; it only fades on press.
 */
export function SearchMenu({ index, selected, title, iconName, color, onPress }: Props) {
  const { animation, isDarkMode } = useSetting("animation", "isDarkMode");
  const outline = isDarkMode
    ? { text: fixedColors.white, border: fixedColors.outlineDark }
    : { text: fixedColors.black, border: fixedColors.outlineLight };
  // Icon and label share this colour. On a filled chip it must follow the fill, not the theme, or
  // the text could vanish into it.
  const ink = selected ? labelColorOn(color) : outline.text;
  return (
    <EntryView animation={animation === "close" ? undefined : "fadeInRight"} delay={index * 40}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.area}
        // The touchable takes no `role` on the phones.
        accessibilityRole="tab"
        aria-selected={selected}
        accessibilityLabel={title}
        testID={`search-menu-${index}`}
      >
        <View
          style={[
            styles.chip,
            selected ? { backgroundColor: color, borderColor: color } : { borderColor: outline.border },
          ]}
        >
          <MaterialIcons aria-hidden name={iconName} size={18} color={ink} />
          <AppText numberOfLines={1} style={[styles.label, { color: ink }]}>
            {title}
          </AppText>
        </View>
      </TouchableOpacity>
    </EntryView>
  );
}

/**
 * The press area is 50 high around a chip of at least 36, so a finger landing just above or below
 * the drawn chip still counts.
 */
const styles = StyleSheet.create({
  area: { height: 50, marginHorizontal: 5, justifyContent: "center" },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  label: { fontSize: 14 },
});
