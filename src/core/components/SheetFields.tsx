import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text } from "react-native";
import { Button, TextInput } from "react-native-paper";
import { isPresent } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { renderSheetInput } from "./SheetTextInput";

interface SaveProps {
  isLoading: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** An editor sheet's Save: busy while the host's request runs, and inert then. */
export function SheetSaveButton({ isLoading, disabled = false, onPress, testID }: SaveProps) {
  const inert = isLoading || disabled;
  return (
    <Button
      mode="contained"
      buttonColor="#03DAC6"
      textColor="#FFF"
      style={styles.save}
      labelStyle={styles.font}
      uppercase={false}
      maxFontSizeMultiplier={1}
      loading={isLoading}
      disabled={inert}
      onPress={onPress}
      accessibilityState={{ busy: isLoading, disabled: inert }}
      testID={testID}
    >
      {t("button.save")}
    </Button>
  );
}

interface FieldProps {
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field while it is set. */
  error?: string | null;
  testID: string;
  clearTestID: string;
}

/** An editor sheet's one-line field, with a clear icon while it holds text. */
export function SheetTextField({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  testID,
  clearTestID,
}: FieldProps) {
  const setting = useSetting();
  return (
    <>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        textColor={setting.textColor}
        style={[styles.input, { backgroundColor: setting.inputColor }]}
        contentStyle={styles.font}
        render={renderSheetInput}
        testID={testID}
        right={
          isPresent(value) ? (
            <TextInput.Icon
              icon={({ size }) => <MaterialIcons name="close" size={size} color={setting.notSelectColor} />}
              onPress={() => onChangeText("")}
              // Without it the web draws the icon on the kit's white surface.
              containerColor="transparent"
              accessibilityLabel="Clear"
              testID={clearTestID}
            />
          ) : null
        }
      />
      {error ? (
        <Text allowFontScaling={false} style={[styles.font, styles.error]}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  save: { borderRadius: 8 },
  font: { fontFamily: "Kanit-Light" },
  input: { margin: 10, marginTop: 5 },
  error: { color: "#FF3260", marginHorizontal: 10 },
});
