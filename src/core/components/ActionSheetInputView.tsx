import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { fontSize, hp } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { SheetSaveButton, SheetTextField } from "./SheetFields";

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
          <SheetSaveButton isLoading={isLoading} onPress={onSave} testID="sheet-input-save" />
        </View>
      </View>
      <SheetTextField
        label={inputLabel}
        placeholder={inputPlaceholder}
        value={value}
        onChangeText={setValue}
        error={isRequired && isEmpty ? (requiredText ?? t("message.cannotBeBlank")) : null}
        testID="sheet-input-field"
        clearTestID="sheet-input-clear"
      />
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
  end: { height: 10 },
});
