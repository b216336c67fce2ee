import { memo, useRef } from "react";
import { type StyleProp, StyleSheet, type TextInput, type ViewStyle } from "react-native";
import { Searchbar, ThemeProvider } from "react-native-paper";
import { legibleOn } from "@/core/helpers/colors";
import { useSetting } from "@/core/store/hooks";
import { theme } from "./theme";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";
import { APP_FONT } from "@/core/components/font";

// The bar's icon buttons stand on the kit's surface colour, which the web draws white over
// the card; they take the card's instead.
const iconButtonTheme = { ...theme, colors: { ...theme.colors, surface: "transparent" } };

// A grey placeholder, pushed as far as the card needs to read it in either appearance.
const PLACEHOLDER = fixedColors.placeholder;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The UI kit's search bar on the card colour, in the app's font and palette. Its magnifier
 * takes the user to the field, so it is not a button that does nothing.
 */
export const SearchBar = memo(function SearchBar({ value, onChangeText, style, testID }: Props) {
  const t = useT();
  const setting = useSetting("cardColor", "textColor");
  const field = useRef<TextInput>(null);
  return (
    <ThemeProvider theme={iconButtonTheme}>
      <Searchbar
        ref={field}
        placeholder={t("button.search")}
        role="searchbox"
        accessibilityLabel={t("button.search")}
        searchAccessibilityLabel={t("button.search")}
        clearAccessibilityLabel={t("label.clearText")}
        onIconPress={() => field.current?.focus()}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        style={[style, { backgroundColor: setting.cardColor }]}
        inputStyle={[styles.font, { color: setting.textColor }]}
        iconColor={setting.textColor}
        placeholderTextColor={legibleOn(PLACEHOLDER, setting.cardColor, 4.5)}
        testID={testID}
      />
    </ThemeProvider>
  );
});

const styles = StyleSheet.create({ font: { fontFamily: APP_FONT } });
