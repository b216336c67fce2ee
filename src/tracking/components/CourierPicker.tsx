/*
 * Draws a heading, a search field that can be opened, and a grid of courier tiles, in a
 * full-screen or a sheet form picked by `look`. The list, the chosen key and the search text come
 * in as props, and presses and typing go back out through callbacks, so the one piece of state
 * kept here is whether the search field is open. Settings are read once in the picker and passed
 * down to memoised cells as plain values. Each cell turns its look into the tile's size, margin
 * and entry options, then hands over to `Courier`, which draws it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, useCallback, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { TextInput } from "react-native-paper";
import type { CourierRecord } from "@/core/api/types";
import { Ripple } from "@/core/components/Ripple";
import { SearchBar } from "@/core/components/SearchBar";
import { SheetFlatList } from "@/core/components/sheetParts";
import { renderSheetInput } from "@/core/components/SheetTextInput";
import { touchBox } from "@/core/components/touchTarget";
import { useEndOfList } from "@/core/components/useEndOfList";
import { animationSpeed } from "@/core/helpers/animation";
import { fontSize, height, isIpad } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { EntryView } from "@/platform/entryAnimation";
import { toggleState } from "@/platform/toggleState";
import { courierColumns, tileColors } from "../courierGrid";
import { Courier } from "./Courier";
import { blockEntry } from "./entry";
import { AppText } from "@/core/components/AppText";
import { APP_FONT } from "@/core/components/font";

/**
 * Where the picker stands: "screen", the tracking search's grid of full tiles, which pages as
 * it is scrolled; "sheet", the keep sheet's grid of small tiles, a quarter of the screen high.
 */
export type PickerLook = "screen" | "sheet";

/**
 * Both looks give the same four parts their own ids, so a screen and a sheet mounted together stay
 * apart. `tile` is a prefix: a record with key "abc" gets "courier-abc" on the screen and
 * "keep-courier-abc" in the sheet.
 */
const TEST_IDS = {
  screen: {
    toggle: "courier-filter-toggle",
    search: "courier-filter",
    grid: "courier-grid",
    tile: "courier",
  },
  sheet: {
    toggle: "keep-sheet-search-toggle",
    search: "keep-sheet-search",
    grid: "keep-sheet-grid",
    tile: "keep-courier",
  },
} as const;

/**
 * Shared by the toggle's style and its `touchBox` call, so the drawn height and the touch area are
 * worked out from the same number.
 */
const SEARCH_TOGGLE_HEIGHT = 40;

interface CellProps {
  look: PickerLook;
  record: CourierRecord;
  /**
   * The result of the host's `keyOf`, handed back unchanged to `onChoose`. It may differ from
   * `record.key`, which the test id uses.
   */
  tileKey: string;
  position: number;
  isLast: boolean;
  selected: boolean;
  isDarkMode: boolean;
  isLanguageTH: boolean;
  textColor: string;
  onChoose: (key: string) => void;
}

/**
 * The memo works because a cell gets plain values and references passed straight through. When the
 * choice moves from A to B, `renderCourier` is rebuilt and the list calls it again, but with
 * unique keys just the cells of A and B see `selected` change and redraw. An inline callback or
 * object among these props would redraw the whole grid on each choice.
 */
const CourierCell = memo(function CourierCell({
  look,
  record,
  tileKey,
  position,
  isLast,
  selected,
  isDarkMode,
  isLanguageTH,
  textColor,
  onChoose,
}: CellProps) {
  // The offset of 3 lets the heading and search field come in before the tiles: `Courier`
  // multiplies the index by 0.7, so position 0 waits 2.1 steps, which is 210 ms at "normal". Small
  // tiles skip the entry animation and the tab bar's margin.
  const tile =
    look === "screen"
      ? { index: position + 3, isLasted: isLast }
      : { isSmall: true, isNoBottom: true, isCloseAnimation: true };
  return (
    <Courier
      title={isLanguageTH ? record.nameTH : record.nameEN}
      imageURL={record.imageURL}
      textColor={textColor}
      selected={selected}
      {...tileColors(record, isDarkMode)}
      {...tile}
      onPress={() => onChoose(tileKey)}
      testID={`${TEST_IDS[look].tile}-${record.key}`}
    />
  );
});

interface Props {
  look: PickerLook;
  /** The tiles to draw, in their order. */
  couriers: readonly CourierRecord[];
  /** The key of the tile drawn as chosen. */
  chosen: string;
  /** A tile's key, as `chosen` holds it and `onChoose` gets it. */
  keyOf: (record: CourierRecord) => string;
  /**
   * Part of the dependencies of `renderCourier`, as is `keyOf`: a host that passes a new function
   * on each render undoes the memo of the picker and of its cells.
   */
  onChoose: (key: string) => void;
  searchText: string;
  /**
   * Gets the whole text after each edit. The field is controlled, so what was typed stays visible
   * once the host passes it back as `searchText`.
   */
  onSearch: (text: string) => void;
  /** Called when the grid is scrolled near its end (the screen's grid only). */
  onLoadMore?: () => void;
}

/**
 * The courier picker of the tracking search and the keep sheet: the heading, a toggle that
 * opens a search field by name, and a grid of tiles, one of which is chosen ("No data."
 * when none is left). The host decides which couriers the grid holds and what a search
 * chooses; the picker draws them and reports presses. A host's redraw that changes none of
 * this leaves the picker alone.
 */
export const CourierPicker = memo(function CourierPicker({
  look,
  couriers,
  chosen,
  keyOf,
  onChoose,
  searchText,
  onSearch,
  onLoadMore,
}: Props) {
  const setting = useSetting("animation", "cardColor", "isDarkMode", "isLanguageTH", "textColor");
  // Closing the field unmounts it and tells the host nothing: `searchText`, and with it the host's
  // choice of couriers, stays as it was.
  const [isSearchShown, setSearchShown] = useState(false);
  // Called even without `onLoadMore`, since hooks must run in the same order on each render; the
  // result is spread onto the list further down when there is a callback.
  const endOfList = useEndOfList(onLoadMore);
  const ids = TEST_IDS[look];
  const sheet = look === "sheet";
  const { isDarkMode, isLanguageTH, textColor } = setting;
  // A delay of 0.7 steps, 70 ms at "normal". With "close" this is an empty object, so spreading it
  // sets neither an animation nor a delay.
  const entry = blockEntry(setting.animation, animationSpeed(setting.animation, 0.7), "fadeIn");

  // Taken out as a number so that `renderCourier` depends on the length rather than on the array's
  // identity. When a page is added, `isLast` moves from the old last tile to the new one.
  const count = couriers.length;
  const renderCourier = useCallback(
    ({ item, index }: { item: CourierRecord; index: number }) => (
      <CourierCell
        look={look}
        record={item}
        tileKey={keyOf(item)}
        position={index}
        isLast={index === count - 1}
        selected={keyOf(item) === chosen}
        isDarkMode={isDarkMode}
        isLanguageTH={isLanguageTH}
        textColor={textColor}
        onChoose={onChoose}
      />
    ),
    [look, keyOf, count, chosen, isDarkMode, isLanguageTH, textColor, onChoose],
  );

  const columns = sheet ? (isIpad() ? 3 : 2) : courierColumns();
  const List = sheet ? SheetFlatList : FlatList;
  // The list's key holds the column count because `FlatList` refuses a change of `numColumns`
  // while mounted; going from 2 to 3 columns mounts a new list instead. On the screen, a record
  // with an empty key falls back to its index as list key.
  const grid =
    count === 0 ? (
      <EntryView {...entry}>
        <AppText numberOfLines={sheet ? 1 : undefined} style={styles.noData}>
          {t("message.noData")}
        </AppText>
      </EntryView>
    ) : (
      <List
        key={`columns-${columns}`}
        data={couriers}
        extraData={chosen}
        numColumns={columns}
        keyExtractor={(item: CourierRecord, index: number) => (sheet ? item.key : item.key || String(index))}
        renderItem={renderCourier}
        initialNumToRender={sheet || isIpad() ? 30 : 15}
        showsVerticalScrollIndicator={sheet ? false : undefined}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        {...(onLoadMore ? endOfList : {})}
        role="radiogroup"
        accessibilityLabel={t("placeholder.courier")}
        testID={ids.grid}
      />
    );

  return (
    <>
      <View style={sheet ? styles.sheetHead : styles.screenHead}>
        <AppText
          numberOfLines={1}
          accessibilityRole="header"
          style={[sheet ? styles.sheetTitle : styles.screenTitle, { color: textColor }]}
        >
          {t("placeholder.courier")}
        </AppText>
        <Ripple
          onPress={() => setSearchShown((open) => !open)}
          rippleCentered
          rippleContainerBorderRadius={50}
          style={[styles.searchToggle, touchBox(SEARCH_TOGGLE_HEIGHT)]}
          accessibilityLabel={t("label.searchCouriers")}
          {...toggleState(isSearchShown)}
          testID={ids.toggle}
        >
          <Ionicons aria-hidden name="search-outline" size={24} color={textColor} />
        </Ripple>
      </View>
      {isSearchShown ? (
        <EntryView {...entry}>
          {sheet ? (
            <TextInput
              mode="outlined"
              placeholder={t("button.search")}
              accessibilityLabel={t("label.searchCouriers")}
              value={searchText}
              onChangeText={onSearch}
              autoCapitalize="none"
              allowFontScaling={false}
              maxFontSizeMultiplier={1}
              textColor={textColor}
              style={[styles.sheetSearch, { backgroundColor: setting.cardColor }]}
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
              testID={ids.search}
            />
          ) : (
            <SearchBar
              value={searchText}
              onChangeText={onSearch}
              style={styles.screenSearch}
              testID={ids.search}
            />
          )}
        </EntryView>
      ) : null}
      {sheet ? <View style={styles.sheetGrid}>{grid}</View> : grid}
    </>
  );
});

/**
 * The title's 90% and the toggle's 10% share the heading row. The sheet's grid needs a fixed
 * height to scroll inside the sheet, and it is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  font: { fontFamily: APP_FONT },
  screenHead: { flexDirection: "row", alignItems: "flex-start" },
  screenTitle: { fontSize: fontSize(22), width: "90%" },
  sheetHead: { flexDirection: "row", alignItems: "center", marginTop: 5 },
  sheetTitle: { fontSize: fontSize(18), width: "90%", marginLeft: 10 },
  searchToggle: {
    width: "10%",
    height: SEARCH_TOGGLE_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  screenSearch: { marginVertical: 6, borderRadius: 12 },
  sheetSearch: { marginHorizontal: 10, marginVertical: 6 },
  sheetGrid: { height: height() / 4 },
  noData: { fontSize: fontSize(20), textAlign: "center", marginTop: 20 },
});
