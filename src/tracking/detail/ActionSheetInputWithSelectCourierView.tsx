import { useCallback, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import type { CourierRecord } from "@/core/api/types";
import { SheetSaveButton, SheetTextField } from "@/core/components/SheetFields";
import { fontSize, hp } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { CourierPicker } from "../components/CourierPicker";
import { matchCouriers } from "../courierGrid";
import { isAutoDetect } from "./parcel";
import { AppText } from "@/core/components/AppText";

export interface ActionSheetInputWithSelectCourierViewProps {
  title: string;
  subTitle?: string;
  /** The note's first value; later changes are not taken over. */
  text?: string;
  isRequired?: boolean;
  /** Shown as given, not translated. */
  requiredText?: string;
  couriers?: CourierRecord[];
  inputPlaceholder?: string;
  inputLabel?: string;
  isLoading?: boolean;
  onSubmit: (note: string, courierKey: string) => void;
}

const choosable = (couriers: readonly CourierRecord[] | undefined): CourierRecord[] =>
  (couriers ?? []).filter((courier) => !isAutoDetect(courier.key));

/**
 * Whether Save may hand over the note and the courier: a required note must not be empty,
 * and a courier drawn as chosen is always needed, since the back end cannot keep a number
 * without one.
 */
export function canSubmit(isRequired: boolean, note: string, courierKey: string): boolean {
  if (courierKey === "") return false;
  return !isRequired || note !== "";
}

// A tile's key as the back end gave it: here, a record without one does not stand for detection.
const ownKey = (courier: CourierRecord) => courier.key;

/**
 * Bottom-sheet content that takes a note and a courier for a number to keep. It only
 * collects them: the host opens and closes the sheet, sends the request and sets
 * `isLoading` while it runs.
 *
 * A search chooses its first match. What Save hands over is always the tile drawn as chosen:
 * a choice that the grid does not show is never sent.
 */
export function ActionSheetInputWithSelectCourierView({
  title,
  subTitle,
  text,
  isRequired = false,
  requiredText,
  couriers,
  inputPlaceholder,
  inputLabel,
  isLoading = false,
  onSubmit,
}: ActionSheetInputWithSelectCourierViewProps) {
  const setting = useSetting("cardColor");
  const [note, setNote] = useState(text ?? "");
  const [chosen, setChosen] = useState("");
  const [searchText, setSearchText] = useState("");

  const offered = useMemo(() => choosable(couriers), [couriers]);
  const shown = useMemo(() => matchCouriers(offered, searchText), [offered, searchText]);
  const courierKey = shown.some((courier) => courier.key === chosen) ? chosen : "";
  const valid = canSubmit(isRequired, note, courierKey);

  const onSave = () => {
    if (isLoading || !valid) return;
    onSubmit(note, courierKey);
  };

  const onSearchCourier = useCallback(
    (text: string) => {
      setSearchText(text);
      setChosen(matchCouriers(offered, text)[0]?.key ?? "");
    },
    [offered],
  );

  const showCouriers = !(shown.length === 0 && searchText === "");

  return (
    <View style={[styles.sheet, { backgroundColor: setting.cardColor }]} testID="keep-sheet">
      <View style={styles.head}>
        <View style={styles.titles}>
          <AppText numberOfLines={2} accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        </View>
        <View style={styles.action}>
          <SheetSaveButton
            isLoading={isLoading}
            disabled={!valid}
            onPress={onSave}
            testID="keep-sheet-save"
          />
        </View>
      </View>
      {subTitle ? <AppText style={styles.subTitle}>{subTitle}</AppText> : null}
      <SheetTextField
        label={inputLabel}
        placeholder={inputPlaceholder}
        value={note}
        onChangeText={setNote}
        error={isRequired && note === "" ? (requiredText ?? t("message.cannotBeBlank")) : null}
        testID="keep-sheet-note"
        clearTestID="keep-sheet-note-clear"
      />
      {showCouriers ? (
        <View testID="keep-sheet-couriers">
          <CourierPicker
            look="sheet"
            couriers={shown}
            chosen={courierKey}
            keyOf={ownKey}
            onChoose={setChosen}
            searchText={searchText}
            onSearch={onSearchCourier}
          />
        </View>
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
  title: { fontSize: fontSize(23), marginTop: hp(0.5), marginLeft: hp(1) },
  subTitle: { fontSize: fontSize(12), marginHorizontal: hp(1), marginTop: 4 },
  end: { height: 10 },
});
