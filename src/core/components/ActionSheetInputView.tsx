import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Button, TextInput } from "react-native-paper";
import { fontSize, hp } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { renderSheetInput } from "./SheetTextInput";

export interface ActionSheetInputViewProps {
  title: string;
  subTitle?: string;
  /** The field's first value; later changes are not taken over. */
  text?: string | null;
  inputLabel?: string;
  inputPlaceholder?: string;
  isRequired?: boolean;
  /** Shown as given, not translated. */
  requiredText?: string;
  isLoading?: boolean;
  onSubmit: (value: string) => void;
}

/**
 * Bottom-sheet content that edits one line of text. It only collects the text: the host
 * opens and closes the sheet, sends the request and sets `isLoading` while it runs.
 */
export function ActionSheetInputView({
  title,
  subTitle,
  text,
  inputLabel,
  inputPlaceholder,
  isRequired = false,
  requiredText,
  isLoading = false,
  onSubmit,
}: ActionSheetInputViewProps) {
  const setting = useSetting();
  // An absent first value is an empty field, so a required one cannot submit nothing.
  const [value, setValue] = useState(text ?? "");
  const isEmpty = value === "";

  const onSave = () => {
    if (isLoading) return;
    if (isRequired && isEmpty) return;
    onSubmit(value);
  };

  return (
    <View style={[styles.sheet, { backgroundColor: setting.cardColor }]}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[styles.title, styles.inset, { color: setting.textColor }]}
          >
            {title}
          </Text>
          {subTitle ? (
            <Text
              allowFontScaling={false}
              style={[styles.subTitle, styles.inset, { color: setting.textColor }]}
            >
              {subTitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.action}>
          <Button
            mode="contained"
            buttonColor="#03DAC6"
            textColor="#FFF"
            style={styles.save}
            labelStyle={styles.saveLabel}
            maxFontSizeMultiplier={1}
            loading={isLoading}
            disabled={isLoading}
            onPress={onSave}
            accessibilityState={{ busy: isLoading, disabled: isLoading }}
            testID="sheet-input-save"
          >
            {t("button.save")}
          </Button>
        </View>
      </View>
      <TextInput
        mode="outlined"
        label={inputLabel}
        placeholder={inputPlaceholder}
        value={value}
        onChangeText={setValue}
        autoCapitalize="none"
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        textColor={setting.textColor}
        style={[styles.input, { backgroundColor: setting.inputColor }]}
        contentStyle={styles.font}
        render={renderSheetInput}
        testID="sheet-input-field"
        right={
          isPresent(value) ? (
            <TextInput.Icon
              icon={({ size }) => <MaterialIcons name="close" size={size} color={setting.notSelectColor} />}
              onPress={() => setValue("")}
              // Without it the web draws the icon on the kit's white surface.
              containerColor="transparent"
              accessibilityLabel="Clear"
              testID="sheet-input-clear"
            />
          ) : null
        }
      />
      {isRequired && isEmpty ? (
        <Text allowFontScaling={false} style={[styles.font, styles.error]}>
          {requiredText ?? t("message.cannotBeBlank")}
        </Text>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 10 },
  head: { flexDirection: "row" },
  titles: { width: "70%" },
  action: { width: "30%", paddingTop: 7 },
  inset: { marginTop: hp(0.5), marginLeft: hp(1) },
  title: { fontFamily: "Kanit-Light", fontSize: fontSize(25) },
  subTitle: { fontFamily: "Kanit-Light", fontSize: fontSize(12) },
  save: { borderRadius: 8 },
  saveLabel: { fontFamily: "Kanit-Light" },
  input: { margin: 10, marginTop: 5 },
  font: { fontFamily: "Kanit-Light" },
  error: { color: "#FF3260", marginHorizontal: 10 },
  end: { height: 10 },
});
