import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { FlatList, StatusBar, StyleSheet, Text, View } from "react-native";
import { MD2Colors, ProgressBar, TextInput } from "react-native-paper";
import { useStore } from "react-redux";
import { AUTO_DETECT } from "@/core/api/constants";
import type { CourierRecord } from "@/core/api/types";
import { FieldError, useFieldError } from "@/core/components/FieldError";
import { Ripple } from "@/core/components/Ripple";
import { touchBox } from "@/core/components/touchTarget";
import { useEndOfList } from "@/core/components/useEndOfList";
import { animationSpeed } from "@/core/helpers/animation";
import { errorMessage } from "@/core/helpers/flash";
import { fontSize, isIpad } from "@/core/helpers/sizes";
import { isPresent, validateBlank } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { loadCouriers } from "@/core/store/courierActions";
import { useAppDispatch, useData, useSetting } from "@/core/store/hooks";
import type { Animation, RootState } from "@/core/store/types";
import * as clipboard from "@/platform/clipboard";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { Courier } from "./components/Courier";
import { SearchBar } from "@/core/components/SearchBar";
import { EntryView } from "@/platform/entryAnimation";
import { toggleState } from "@/platform/toggleState";
import {
  AUTO_DETECT_COURIER,
  courierColumns,
  defaultCourierKey,
  keyOf,
  matchCouriers,
  tileColors,
} from "./courierGrid";

const GROWTH = 10;
const ERROR_RED = "#FF3260";

// The entry of a block: "fadeInUp" (or "fadeIn") after its delay; nothing when motion is off.
const entryOf = (animation: Animation, delay: number, name: "fadeInUp" | "fadeIn" = "fadeInUp") =>
  animation === "close" ? {} : { animation: name, delay };

interface CellProps {
  record: CourierRecord;
  position: number;
  isLast: boolean;
  selected: boolean;
  isDarkMode: boolean;
  isLanguageTH: boolean;
  textColor: string;
  onSelect: (record: CourierRecord) => void;
}

const CourierCell = memo(function CourierCell({
  record,
  position,
  isLast,
  selected,
  isDarkMode,
  isLanguageTH,
  textColor,
  onSelect,
}: CellProps) {
  const title = isLanguageTH ? record.nameTH : record.nameEN;
  return (
    <Courier
      title={title}
      imageURL={record.imageURL}
      textColor={textColor}
      selected={selected}
      {...tileColors(record, isDarkMode)}
      index={position + 3}
      isLasted={isLast}
      onPress={() => onSelect(record)}
      testID={`courier-${record.key}`}
    />
  );
});

/**
 * The way into a parcel lookup: a courier from the grid (or the default one) and a number,
 * then the parcel's detail screen in the host's stack. A content component: the host gives
 * its navigation only, and each time the host shows it, it starts afresh.
 */
export function TrackingSearch({ navigation }: { navigation: Navigator }) {
  const setting = useSetting(
    "animation",
    "appColor",
    "inputColor",
    "isDarkMode",
    "isLanguageTH",
    "isShowCouriers",
    "notSelectColor",
    "textColor",
  );
  const data = useData("couriers");
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const tablet = isIpad();

  // The couriers the launch has loaded show from the first frame; without them, they load here.
  const [initial] = useState(() => store.getState().data.couriers);
  const [loading, setLoading] = useState(initial.length === 0);
  // null: nothing was put in yet, or it was cleared (no error line); "": the user emptied it.
  // The error line is the user's to call up: the start-up never shows it.
  const [trackingNumber, setTrackingNumber] = useState<string | null>(null);
  // The one courier choice: the key the search sends and the tile drawn as selected.
  const [chosen, setChosen] = useState(() => (initial.length > 0 ? defaultCourierKey(initial) : ""));
  const [shown, setShown] = useState(() => initial.slice(0, tablet ? 20 : 14));
  const [limit, setLimit] = useState(tablet ? 20 : 14);
  const [filterText, setFilterText] = useState("");
  const [isFilterShown, setFilterShown] = useState(false);
  // Once the user has typed or cleared the number, the start-up leaves it alone.
  const touched = useRef(false);

  useEffect(() => {
    let active = true;
    const setup = async () => {
      try {
        if (initial.length === 0) {
          if (store.getState().data.couriers.length === 0) await loadCouriers(navigation, dispatch);
          if (!active) return;
          const couriers = store.getState().data.couriers;
          setChosen(defaultCourierKey(couriers));
          setShown(couriers.slice(0, isIpad() ? 20 : 14));
          setLoading(false);
        }
        if (store.getState().setting.isAutoCopiedText) {
          const pasted = (await clipboard.getText()).replace(/\s/g, "");
          if (active && !touched.current) setTrackingNumber(pasted || null);
        }
      } catch (error) {
        console.log("Tracking search setup error => ", error);
        if (active) errorMessage("Corvants", t("message.somethingWentWrong"));
      } finally {
        if (active) setLoading(false);
      }
    };
    void setup();
    return () => {
      active = false;
    };
  }, [initial, navigation, dispatch, store]);

  const onChangeNumber = (text: string) => {
    touched.current = true;
    setTrackingNumber(text.replace(/\s/g, ""));
  };

  const clearNumber = () => {
    touched.current = true;
    setTrackingNumber(null);
  };

  const onSelectCourier = useCallback((record: CourierRecord) => setChosen(keyOf(record)), []);

  const onSearchCourier = (text: string) => {
    setFilterText(text);
    setShown(matchCouriers(data.couriers, text).slice(0, limit));
  };

  // Grows the grid by ten within the current filter, until every match is shown.
  const handleLoadMore = () => {
    const matches = matchCouriers(data.couriers, filterText);
    if (shown.length === matches.length) return;
    const next = limit + GROWTH;
    setLimit(next);
    setShown(matches.slice(0, next));
  };

  const endOfList = useEndOfList(handleLoadMore);

  const trackingSearch = () => {
    if (!trackingNumber) {
      errorMessage(t("message.notValidate"), t("message.trackingCannotBeBlank"));
      return;
    }
    // Before the start-up has chosen, the back end detects the courier.
    navigate(navigation, "TrackDetail", {
      courier: chosen || AUTO_DETECT,
      trackingNumber,
      isTrackingSearch: true,
    });
  };

  // The scanner gets the record of the chosen courier, also when no tile of it is drawn.
  const goToQRCode = () => {
    const record =
      shown.find((r) => keyOf(r) === chosen) ??
      data.couriers.find((r) => keyOf(r) === chosen) ??
      AUTO_DETECT_COURIER;
    navigate(navigation, "QRCode", { courier: record });
  };

  const { isDarkMode, isLanguageTH, textColor } = setting;
  const renderCourier = useCallback(
    ({ item, index }: { item: CourierRecord; index: number }) => (
      <CourierCell
        record={item}
        position={index}
        isLast={index === shown.length - 1}
        selected={keyOf(item) === chosen}
        isDarkMode={isDarkMode}
        isLanguageTH={isLanguageTH}
        textColor={textColor}
        onSelect={onSelectCourier}
      />
    ),
    [chosen, shown.length, isDarkMode, isLanguageTH, textColor, onSelectCourier],
  );

  const renderSearchInput = () => (
    <EntryView {...entryOf(setting.animation, animationSpeed(setting.animation, 0.7), "fadeIn")}>
      <SearchBar
        value={filterText}
        onChangeText={onSearchCourier}
        style={styles.filter}
        testID="courier-filter"
      />
    </EntryView>
  );

  const renderNoCourier = () => (
    <EntryView {...entryOf(setting.animation, animationSpeed(setting.animation, 0.7), "fadeIn")}>
      <Text allowFontScaling={false} style={[styles.noData, { color: setting.textColor }]}>
        {t("message.noData")}
      </Text>
    </EntryView>
  );

  const columns = courierColumns();
  const renderCouriers = () => (
    <FlatList
      key={`columns-${columns}`}
      data={shown}
      extraData={chosen}
      numColumns={columns}
      keyExtractor={(item, index) => item.key || String(index)}
      renderItem={renderCourier}
      initialNumToRender={tablet ? 30 : 15}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      {...endOfList}
      role="radiogroup"
      accessibilityLabel={t("placeholder.courier")}
      testID="courier-grid"
    />
  );

  const searchColor = trackingNumber ? setting.textColor : setting.notSelectColor;
  const blankNumber = validateBlank(trackingNumber) ? t("message.trackingCannotBeBlank") : undefined;
  const numberError = useFieldError(blankNumber);
  const buttonWidth = { width: tablet ? "5%" : "15%" } as const;

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]}>
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.appColor}
      />
      {loading ? (
        <ProgressBar indeterminate color={MD2Colors.blue300} testID="tracking-search-progress" />
      ) : null}
      <View style={styles.body}>
        <EntryView {...entryOf(setting.animation, 0)}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.heading, { color: setting.textColor }]}
          >
            {t("placeholder.trackingNumber")}
          </Text>
        </EntryView>

        <EntryView {...entryOf(setting.animation, animationSpeed(setting.animation))} style={styles.row}>
          <View style={{ width: tablet ? "90%" : "70%" }}>
            <TextInput
              mode="outlined"
              label={t("placeholder.trackingNumber")}
              accessibilityLabel={t("placeholder.trackingNumber")}
              {...numberError.input}
              placeholder={t("placeholder.enterTrackingNumber")}
              value={trackingNumber ?? ""}
              onChangeText={onChangeNumber}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              onSubmitEditing={trackingSearch}
              allowFontScaling={false}
              maxFontSizeMultiplier={1}
              textColor={setting.textColor}
              style={{ backgroundColor: setting.inputColor }}
              contentStyle={styles.font}
              testID="tracking-number"
              right={
                isPresent(trackingNumber) ? (
                  <TextInput.Icon
                    icon={({ size }) => (
                      <MaterialIcons aria-hidden name="close" size={size} color={setting.notSelectColor} />
                    )}
                    onPress={clearNumber}
                    // Without it the web draws the icon on the kit's white surface.
                    containerColor="transparent"
                    accessibilityLabel={t("label.clearText")}
                    testID="tracking-number-clear"
                  />
                ) : null
              }
            />
            <FieldError {...numberError.line} error={blankNumber} style={[styles.font, styles.error]} />
          </View>
          <Ripple
            onPress={trackingSearch}
            rippleCentered
            rippleContainerBorderRadius={40}
            style={[styles.iconButton, buttonWidth]}
            accessibilityLabel={t("button.search")}
            testID="tracking-search"
          >
            <Ionicons
              aria-hidden
              name="search-outline"
              size={34}
              color={searchColor}
              testID="tracking-search-icon"
            />
          </Ripple>
          <Ripple
            onPress={goToQRCode}
            rippleCentered
            rippleContainerBorderRadius={40}
            style={[styles.iconButton, buttonWidth]}
            accessibilityLabel={t("text.scanQrcode")}
            testID="tracking-qrcode"
          >
            <Ionicons aria-hidden name="qr-code-outline" size={34} color={setting.textColor} />
          </Ripple>
        </EntryView>

        {setting.isShowCouriers ? (
          <EntryView
            {...entryOf(setting.animation, animationSpeed(setting.animation, 2))}
            style={styles.couriers}
          >
            <View style={styles.row}>
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                accessibilityRole="header"
                style={[styles.heading, styles.courierHeading, { color: setting.textColor }]}
              >
                {t("placeholder.courier")}
              </Text>
              <Ripple
                onPress={() => setFilterShown((open) => !open)}
                rippleCentered
                rippleContainerBorderRadius={50}
                style={[styles.filterToggle, touchBox(FILTER_TOGGLE_HEIGHT)]}
                accessibilityLabel={t("label.searchCouriers")}
                {...toggleState(isFilterShown)}
                testID="courier-filter-toggle"
              >
                <Ionicons aria-hidden name="search-outline" size={24} color={setting.textColor} />
              </Ripple>
            </View>
            {isFilterShown ? renderSearchInput() : null}
            {shown.length === 0 ? renderNoCourier() : renderCouriers()}
          </EntryView>
        ) : null}
      </View>
    </View>
  );
}

const FILTER_TOGGLE_HEIGHT = 40;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  font: { fontFamily: "Kanit-Light" },
  heading: { fontFamily: "Kanit-Light", fontSize: fontSize(22) },
  row: { flexDirection: "row", alignItems: "flex-start" },
  error: { color: ERROR_RED, marginTop: 2 },
  iconButton: { height: 60, alignItems: "center", justifyContent: "center" },
  couriers: { flex: 1, marginTop: 10 },
  courierHeading: { width: "90%" },
  filterToggle: {
    width: "10%",
    height: FILTER_TOGGLE_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
  },
  filter: { marginVertical: 6, borderRadius: 12 },
  noData: { fontFamily: "Kanit-Light", fontSize: fontSize(20), textAlign: "center", marginTop: 20 },
});
