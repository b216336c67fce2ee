import { Keyboard, StyleSheet } from "react-native";
import { type MD2Theme, TextInput } from "react-native-paper";
import { FieldError, useFieldError } from "@/core/components/FieldError";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

const ERROR = fixedColors.errorRed;

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /** The message under the field, shown while it is given. */
  error: string | undefined;
  testID: string;
}

/** A number field of the price check, named by its label, with its error tied to it. */
export function PriceField({ label, value, onChangeText, maxLength, error, testID }: Props) {
  const setting = useSetting("inputColor", "isDarkMode", "textColor");
  const tie = useFieldError(error);
  const theme: Partial<MD2Theme> = {
    dark: setting.isDarkMode,
    colors: { text: setting.textColor, background: setting.inputColor } as MD2Theme["colors"],
  };
  return (
    <>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        {...tie.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        maxLength={maxLength}
        autoCapitalize="none"
        returnKeyType="done"
        returnKeyLabel={t("button.done")}
        onSubmitEditing={Keyboard.dismiss}
        style={{ backgroundColor: setting.inputColor }}
        textColor={setting.textColor}
        theme={theme}
        testID={testID}
      />
      <FieldError {...tie.line} error={error} style={styles.error} />
    </>
  );
}

// The kit's error line, in the app's font.
const styles = StyleSheet.create({
  error: { color: ERROR, fontFamily: APP_FONT, fontSize: 12, paddingHorizontal: 12, paddingVertical: 4 },
});
