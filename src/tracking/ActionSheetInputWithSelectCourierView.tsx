/*
 * Draws a sheet with a note field, a searchable grid of couriers and a Save button. The couriers
 * pass through two filters, first dropping the auto-detect entry and then applying the search
 * text, and the result feeds both the grid and the check of the chosen key. The key that survives
 * this check marks the tile, enables Save and is the one handed to onSubmit, so these three cannot
 * disagree. Note, choice and search text live in this component's state, and the host hears of
 * them when Save is pressed.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { SheetFlatList } from "@/core/components/sheetParts";
import { memo, useCallback, useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { TextInput } from "react-native-paper";
import type { CourierRecord } from "@/core/api/types";
import { Ripple } from "@/core/components/Ripple";
import { SheetSaveButton, SheetTextField } from "@/core/components/SheetFields";
import { renderSheetInput } from "@/core/components/SheetTextInput";
import { touchBox } from "@/core/components/touchTarget";
import { fontSize, height, hp, isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { Courier } from "./components/Courier";
import { matchCouriers, tileColors } from "./courierGrid";
import { isAutoDetect } from "./detail/parcel";
import { EntryView } from "@/platform/entryAnimation";
import { toggleState } from "@/platform/toggleState";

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

/**
 * Drops the auto-detect entry, since a kept number needs a real courier. A missing list counts as
 * an empty one, which leaves Save disabled because no key can be chosen.
 */
const choosable = (couriers: readonly CourierRecord[] | undefined): CourierRecord[] =>
  (couriers ?? []).filter((courier) => !isAutoDetect(courier.key));

/**
 * Whether Save may hand over the note and the courier: a required note must not be empty,
 * and a courier drawn as chosen is always needed, since the back end cannot keep a number
 * without one.
 */
export function canSubmit(isRequired: boolean, note: string, courierKey: string): boolean {
  // Checked before the note, so an optional note does not let a missing courier through. With
  // isRequired false, an empty note passes with a courier key and fails without one. The note is
  // compared as typed: a single space counts as filled in.
  if (courierKey === "") return false;
  return !isRequired || note !== "";
}

interface CellProps {
  record: CourierRecord;
  selected: boolean;
  isDarkMode: boolean;
  isLanguageTH: boolean;
  textColor: string;
  onSelect: (key: string) => void;
}

/**
 * Memoised so that a tap redraws few tiles: when the choice moves from one courier to another,
 * selected changes for those two cells and the rest keep equal props. This holds as long as
 * onSelect keeps its identity and the records are not copied on each drawing.
 */
const CourierCell = memo(function CourierCell({
  record,
  selected,
  isDarkMode,
  isLanguageTH,
  textColor,
  onSelect,
}: CellProps) {
  return (
    <Courier
      title={isLanguageTH ? record.nameTH : record.nameEN}
      imageURL={record.imageURL}
      textColor={textColor}
      selected={selected}
      {...tileColors(record, isDarkMode)}
      isSmall
      isNoBottom
      isCloseAnimation
      onPress={() => onSelect(record.key)}
      testID={`keep-courier-${record.key}`}
    />
  );
});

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
  const setting = useSetting("animation", "cardColor", "isDarkMode", "isLanguageTH", "textColor");
  const [note, setNote] = useState(text ?? "");
  // The last key asked for by a tap or a search. It may name a courier that is no longer in the
  // grid, so read courierKey instead wherever the choice matters.
  const [chosen, setChosen] = useState("");
  const [searchText, setSearchText] = useState("");
  // Governs the field's visibility alone; the search text is separate state and is not reset when
  // the field is hidden.
  const [isSearchShown, setSearchShown] = useState(false);

  // Memoised because the grid's data and the search both build on it; a fresh array on each
  // keystroke in the note would make the filter below run again.
  const offered = useMemo(() => choosable(couriers), [couriers]);
  const shown = useMemo(() => matchCouriers(offered, searchText), [offered, searchText]);
  // Validates the choice against the tiles on screen. If the host passes a new courier list
  // without the chosen one, this becomes an empty string, no tile is marked and Save is disabled;
  // should the courier come back, the choice counts again, since the state was not cleared.
  const courierKey = shown.some((courier) => courier.key === chosen) ? chosen : "";
  const valid = canSubmit(isRequired, note, courierKey);

  const onSave = () => {
    // Repeats the button's conditions, so a press that still gets through while a request runs or
    // the input is incomplete sends nothing.
    if (isLoading || !valid) return;
    onSubmit(note, courierKey);
  };

  const onSearchCourier = (text: string) => {
    setSearchText(text);
    // Matches with the new text directly, because searchText still holds the previous value until
    // the next drawing. The same matcher then fills the grid, so the chosen tile is the first one
    // shown. Without a match the choice becomes empty, which disables Save.
    setChosen(matchCouriers(offered, text)[0]?.key ?? "");
  };

  // Kept stable with no dependencies; a new function on each drawing would defeat the memo on the
  // cells.
  const onSelect = useCallback((key: string) => setChosen(key), []);
  const { isDarkMode, isLanguageTH, textColor } = setting;
  // Recreated when the chosen key or a display setting changes, so the list draws its cells again
  // with the new values. The key is also given to the list as extraData, since the data array
  // itself stays the same on a tap.
  const renderCourier = useCallback(
    ({ item }: { item: CourierRecord }) => (
      <CourierCell
        record={item}
        selected={item.key === courierKey}
        isDarkMode={isDarkMode}
        isLanguageTH={isLanguageTH}
        textColor={textColor}
        onSelect={onSelect}
      />
    ),
    [courierKey, isDarkMode, isLanguageTH, textColor, onSelect],
  );

  // An animation setting of "close" passes no animation props at all. Otherwise the entry fades in
  // after 70 ms for "normal" and 35 ms for the remaining values.
  const entry =
    setting.animation === "close"
      ? {}
      : { animation: "fadeIn" as const, delay: setting.animation === "normal" ? 70 : 35 };
  // The column count is also part of the list's key: React Native's FlatList cannot change
  // numColumns while mounted, so a new count has to mount a new list.
  const columns = isIpad() ? 3 : 2;
  // The section disappears when there is nothing to show and nothing was searched for. A search
  // without a match keeps it on screen with the no-data text, because hiding it would also take
  // away the field needed to correct the search.
  const showCouriers = !(shown.length === 0 && searchText === "");

  return (
    <View style={[styles.sheet, { backgroundColor: setting.cardColor }]} testID="keep-sheet">
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            accessibilityRole="header"
            style={[styles.title, { color: textColor }]}
          >
            {title}
          </Text>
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
      {subTitle ? (
        <Text allowFontScaling={false} style={[styles.subTitle, { color: textColor }]}>
          {subTitle}
        </Text>
      ) : null}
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
          <View style={styles.courierHead}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              accessibilityRole="header"
              style={[styles.courierTitle, { color: textColor }]}
            >
              {t("placeholder.courier")}
            </Text>
            <Ripple
              onPress={() => setSearchShown((open) => !open)}
              rippleCentered
              rippleContainerBorderRadius={50}
              style={[styles.searchToggle, touchBox(SEARCH_TOGGLE_HEIGHT)]}
              accessibilityLabel={t("label.searchCouriers")}
              {...toggleState(isSearchShown)}
              testID="keep-sheet-search-toggle"
            >
              <Ionicons aria-hidden name="search-outline" size={24} color={textColor} />
            </Ripple>
          </View>
          {isSearchShown ? (
            <EntryView {...entry}>
              <TextInput
                mode="outlined"
                placeholder={t("button.search")}
                accessibilityLabel={t("label.searchCouriers")}
                value={searchText}
                onChangeText={onSearchCourier}
                autoCapitalize="none"
                allowFontScaling={false}
                maxFontSizeMultiplier={1}
                textColor={textColor}
                style={[styles.search, { backgroundColor: setting.cardColor }]}
                contentStyle={styles.font}
                render={renderSheetInput}
                left={
                  <TextInput.Icon
                    icon={({ size }) => (
                      <Ionicons aria-hidden name="search-outline" size={size} color={textColor} />
                    )}
                    containerColor="transparent"
                  />
                }
                testID="keep-sheet-search"
              />
            </EntryView>
          ) : null}
          <View style={styles.grid}>
            {shown.length === 0 ? (
              <EntryView {...entry}>
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[styles.noData, { color: textColor }]}
                >
                  {t("message.noData")}
                </Text>
              </EntryView>
            ) : (
              <SheetFlatList
                key={`columns-${columns}`}
                data={shown}
                extraData={courierKey}
                numColumns={columns}
                keyExtractor={(item: CourierRecord) => item.key}
                renderItem={renderCourier}
                initialNumToRender={30}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                keyboardDismissMode="on-drag"
                role="radiogroup"
                accessibilityLabel={t("placeholder.courier")}
                testID="keep-sheet-grid"
              />
            )}
          </View>
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

/**
 * Used for both the toggle's style and its touch box, so the two stay in step. It may stand below
 * the component because it is read during drawing, after the module has run.
 */
const SEARCH_TOGGLE_HEIGHT = 40;

/**
 * Sizes that come from fontSize, hp and height are worked out once, when the module loads, and do
 * not follow a later change of the window. The grid takes a quarter of the height: a value of 800
 * gives it 200.
 */
const styles = StyleSheet.create({
  sheet: { padding: 10 },
  head: { flexDirection: "row" },
  titles: { width: "70%" },
  action: { width: "30%", paddingTop: 7 },
  title: { fontFamily: "Kanit-Light", fontSize: fontSize(23), marginTop: hp(0.5), marginLeft: hp(1) },
  subTitle: { fontFamily: "Kanit-Light", fontSize: fontSize(12), marginHorizontal: hp(1), marginTop: 4 },
  font: { fontFamily: "Kanit-Light" },
  courierHead: { flexDirection: "row", alignItems: "center", marginTop: 5 },
  courierTitle: { fontFamily: "Kanit-Light", fontSize: fontSize(18), width: "90%", marginLeft: 10 },
  searchToggle: {
    width: "10%",
    height: SEARCH_TOGGLE_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  search: { marginHorizontal: 10, marginVertical: 6 },
  grid: { height: height() / 4 },
  noData: { fontFamily: "Kanit-Light", fontSize: fontSize(20), textAlign: "center", marginTop: 20 },
  end: { height: 10 },
});
