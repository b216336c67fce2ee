import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import * as Animatable from "react-native-animatable";
import { Button } from "react-native-paper";
import { useSetting } from "@/core/store/hooks";

export type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"];

interface Props {
  index: number;
  selected: boolean;
  title: string;
  iconName: MaterialIconName;
  color: string;
  onPress: () => void;
}

/** A tool chip: filled in its colour while chosen, outlined otherwise; it only fades on press. */
export function SearchMenu({ index, selected, title, iconName, color, onPress }: Props) {
  const { animation, isDarkMode } = useSetting();
  const outline = isDarkMode ? { text: "#FFF", border: "#D3D3D3" } : { text: "#000", border: "#B0B0B0" };
  return (
    <Animatable.View animation={animation === "close" ? undefined : "fadeInRight"} delay={index * 40}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected }}
        testID={`search-menu-${index}`}
      >
        {/* The area takes the press and speaks for the chip; the kit's button only draws. */}
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Button
            mode={selected ? "contained" : "outlined"}
            buttonColor={selected ? color : undefined}
            textColor={selected ? undefined : outline.text}
            style={selected ? undefined : { borderColor: outline.border }}
            labelStyle={styles.label}
            icon={({ size, color: iconColor }) => (
              <MaterialIcons name={iconName} size={size} color={iconColor} />
            )}
            uppercase={false}
          >
            {title}
          </Button>
        </View>
      </TouchableOpacity>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  area: { height: 50, marginHorizontal: 5, justifyContent: "center" },
  label: { fontFamily: "Kanit-Light" },
});
