import { memo, useRef } from "react";
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from "react-native";
import { IconButton, Surface, ThemeProvider } from "react-native-paper";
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

// The kit's press colour for its search bar: its text colour at a third.
const RIPPLE = fixedColors.searchPress;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The UI kit's search bar, laid out as the kit lays it, on the card colour in the app's font
 * and palette. Its magnifier takes the user to the field, so it is not a button that does
 * nothing. The clear button keeps its place while the field is empty, so the field does not
 * change width, but it is drawn clear and is out of the reader's and the keyboard's reach:
 * the kit's own bar leaves it reachable, unseen.
 */
export const SearchBar = memo(function SearchBar({ value, onChangeText, style, testID }: Props) {
  const t = useT();
  const setting = useSetting("cardColor", "textColor");
  const field = useRef<TextInput>(null);
  const clearable = value.length > 0;
  const clear = () => {
    field.current?.clear();
    onChangeText("");
  };
  return (
    <ThemeProvider theme={iconButtonTheme}>
      <Surface
        style={[styles.bar, style, { backgroundColor: setting.cardColor }]}
        testID={`${testID}-container`}
      >
        <IconButton
          icon="magnify"
          role="button"
          accessibilityLabel={t("button.search")}
          onPress={() => field.current?.focus()}
          iconColor={setting.textColor}
          rippleColor={RIPPLE}
          borderless
          testID={`${testID}-icon`}
        />
        <TextInput
          ref={field}
          placeholder={t("button.search")}
          role="searchbox"
          accessibilityLabel={t("button.search")}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          returnKeyType="search"
          keyboardAppearance="light"
          underlineColorAndroid="transparent"
          selectionColor={theme.colors.primary}
          placeholderTextColor={legibleOn(PLACEHOLDER, setting.cardColor, 4.5)}
          style={[styles.input, { color: setting.textColor }]}
          testID={testID}
        />
        <View pointerEvents={clearable ? "auto" : "none"} aria-hidden={!clearable}>
          <IconButton
            icon="close-circle-outline"
            role="button"
            accessibilityLabel={t("label.clearText")}
            onPress={clear}
            tabIndex={clearable ? 0 : -1}
            iconColor={clearable ? setting.textColor : "transparent"}
            rippleColor={RIPPLE}
            borderless
            testID={`${testID}-clear-icon`}
          />
        </View>
      </Surface>
    </ThemeProvider>
  );
});

const styles = StyleSheet.create({
  bar: { borderRadius: theme.roundness, elevation: 4, flexDirection: "row", alignItems: "center" },
  input: {
    flex: 1,
    alignSelf: "stretch",
    minWidth: 0,
    paddingLeft: 8,
    fontSize: 18,
    fontFamily: APP_FONT,
  },
});
