import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SheetHead, SheetTextField } from "@/core/components/SheetFields";
import { useSetting } from "@/core/store/hooks";
import { checkPhoneNumberEntry } from "./phoneNumberCheck";
import { useT } from "@/core/locales/useT";

export interface ActionSheetPhoneNumberViewProps {
  title: string;
  subTitle?: string;
  /** The current number in national form: the first value, and the one an entry must differ from. */
  phoneNumber: string;
  isLoading?: boolean;
  isRequired?: boolean;
  inputPlaceholder?: string;
  inputLabel?: string;
  /** Called with the national number once it passes the check. */
  onSubmit: (phoneNumber: string) => void;
}

/**
 * Bottom-sheet content that edits a phone number. Like the other editor sheets it only
 * collects the entry; the check and its message follow from what is typed.
 */
export function ActionSheetPhoneNumberView({
  title,
  subTitle,
  phoneNumber,
  isLoading = false,
  isRequired = false,
  inputPlaceholder,
  inputLabel,
  onSubmit,
}: ActionSheetPhoneNumberViewProps) {
  const t = useT();
  const setting = useSetting("cardColor");
  const [entry, setEntry] = useState(phoneNumber);
  const check = checkPhoneNumberEntry(entry, phoneNumber, isRequired);

  const submit = () => {
    if (isLoading || !check.passes) return;
    onSubmit(entry);
  };

  return (
    <View style={[styles.sheet, { backgroundColor: setting.cardColor }]}>
      <SheetHead
        title={title}
        subTitle={subTitle}
        save={{ isLoading, disabled: !check.passes, onPress: submit, testID: "sheet-phone-save" }}
      />
      <SheetTextField
        label={inputLabel}
        placeholder={inputPlaceholder}
        value={entry}
        onChangeText={setEntry}
        keyboardType="number-pad"
        maxLength={10}
        returnKeyType="done"
        returnKeyLabel={t("button.done")}
        error={check.message ? t(check.message) : null}
        testID="sheet-phone-field"
        clearTestID="sheet-phone-clear"
      />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 10 },
  end: { height: 10 },
});
