import { type StyleProp, StyleSheet, type ViewStyle } from "react-native";
import { Searchbar, ThemeProvider } from "react-native-paper";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { theme } from "@/core/components/theme";

// The bar's icon buttons stand on the kit's surface colour, which the web draws white over
// the card; they take the card's instead.
const iconButtonTheme = { ...theme, colors: { ...theme.colors, surface: "transparent" } };

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The UI kit's search bar on the card colour, in the app's font and palette. */
export function SearchBar({ value, onChangeText, style, testID }: Props) {
  const setting = useSetting();
  return (
    <ThemeProvider theme={iconButtonTheme}>
      <Searchbar
        placeholder={t("button.search")}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        allowFontScaling={false}
        style={[style, { backgroundColor: setting.cardColor }]}
        inputStyle={[styles.font, { color: setting.textColor }]}
        iconColor={setting.textColor}
        placeholderTextColor={setting.notSelectColor}
        testID={testID}
      />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ font: { fontFamily: "Kanit-Light" } });
