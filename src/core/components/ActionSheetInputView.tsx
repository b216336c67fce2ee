import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSetting } from "@/core/store/hooks";
import { SheetHead, SheetTextField } from "./SheetFields";
import { useT } from "@/core/locales/useT";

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
  const t = useT();
  const setting = useSetting("cardColor");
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
      <SheetHead
        title={title}
        subTitle={subTitle}
        save={{ isLoading, onPress: onSave, testID: "sheet-input-save" }}
      />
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
  end: { height: 10 },
});
