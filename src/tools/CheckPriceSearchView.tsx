import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, ScrollView, StyleSheet, Text, View } from "react-native";
import { Button, ProgressBar } from "react-native-paper";
import { BottomSheet, type BottomSheetHandle } from "@/core/components/BottomSheet";
import { Ripple } from "@/core/components/Ripple";
import { isSuccess } from "@/core/api/client";
import { checkPrice, checkPriceSizes } from "@/core/api/endpoints";
import { leaveOnFailure } from "@/core/api/ResponseView";
import type { ParcelSizeRecord } from "@/core/api/types";
import { animationFadeInUp, animationSpeed, useAnimation } from "@/core/helpers/animation";
import { errorMessage } from "@/core/helpers/flash";
import { hex2rgba } from "@/core/helpers/formatters";
import { fontSize, isIpad, isLandscape } from "@/core/helpers/sizes";
import { validateBlank, validatePostcode } from "@/core/helpers/validators";
import { t, type TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { ActionSheetCustomBoxView, type Dimension } from "./ActionSheetCustomBoxView";
import {
  boxOf,
  CUSTOM_SIZE,
  defaultSizeOf,
  firstFailure,
  initialForm,
  markedSizes,
  sizeTitle,
  toRequest,
  type PriceForm,
} from "./checkPriceForm";
import { PriceField } from "./PriceField";
import { SizeParcel } from "./SizeParcel";
import { SpinnerOverlay } from "@/core/components/SpinnerOverlay";
import { EntryView } from "@/platform/entryAnimation";
import { kitButtonHitSlop } from "@/core/components/touchTarget";

type Phase = "loading" | "failed" | "ready";

const SELECTED = "#3F8AFE";

// The sizes of an answer with code 200, or null for any other outcome.
async function fetchSizes(): Promise<ParcelSizeRecord[] | null> {
  const result = await checkPriceSizes();
  return isSuccess(result) ? result.data : null;
}

const columns = (): number => (isIpad() ? (isLandscape() ? 4 : 3) : 2);

/**
 * The shipping-price check: two postcodes, a weight and a parcel size, sent without a token;
 * the couriers' quotes open in the price results.
 */
export function CheckPriceSearchView({ navigation }: { navigation: Navigator }) {
  const setting = useSetting(
    "animation",
    "inputColor",
    "isDarkMode",
    "isLanguageTH",
    "notSelectColor",
    "textColor",
  );
  // The search button's ripple follows reduced motion, as every ripple does.
  const motion = useAnimation();
  const [phase, setPhase] = useState<Phase>("loading");
  const [searching, setSearching] = useState(false);
  const [form, setForm] = useState<PriceForm>(initialForm);
  const [sizes, setSizes] = useState<ParcelSizeRecord[]>([]);
  const boxSheet = useRef<BottomSheetHandle>(null);
  const mounted = useRef(true);
  const busy = useRef(false);

  const change = <K extends keyof PriceForm>(key: K, value: PriceForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const applySizes = useCallback((loaded: ParcelSizeRecord[] | null) => {
    if (!mounted.current) return;
    if (!loaded) {
      setPhase("failed");
      return;
    }
    const list = markedSizes(loaded);
    setSizes(list);
    setForm((current) => ({ ...current, sizeParcel: defaultSizeOf(list) }));
    setPhase("ready");
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchSizes().then(applySizes);
    return () => {
      mounted.current = false;
    };
  }, [applySizes]);

  const retrySizes = () => {
    setPhase("loading");
    void fetchSizes().then(applySizes);
  };

  const onSelectSizeParcel = (size: ParcelSizeRecord) => {
    if (size.key === CUSTOM_SIZE) boxSheet.current?.open();
    else setForm((current) => boxOf(current, size));
    setSizes((current) => current.map((item) => ({ ...item, selected: item === size })));
    change("sizeParcel", size.key);
  };

  const onCustomBox = (width: Dimension, length: Dimension, height: Dimension) => {
    setForm((current) => ({ ...current, width, length, height }));
    boxSheet.current?.close();
  };

  const checkPriceSearch = async () => {
    if (busy.current) return;
    busy.current = true;
    setSearching(true);
    try {
      const failure = firstFailure(form);
      if (failure) {
        errorMessage("Corvants", t(failure));
        return;
      }
      const result = await checkPrice(toRequest(form));
      if (!mounted.current) return;
      if (leaveOnFailure(navigation, result)) return;
      if (isSuccess(result) && result.data.length > 0) {
        navigate(navigation, "CheckPriceDetail", { courierPrices: result.data });
        return;
      }
      errorMessage("Corvants", t("message.noDataPleaseTryAgain"));
    } finally {
      busy.current = false;
      if (mounted.current) setSearching(false);
    }
  };

  if (phase !== "ready") {
    return (
      <View style={styles.screen} testID="check-price-form">
        {phase === "loading" ? (
          <ProgressBar indeterminate color="#32ADFC" testID="check-price-loading" />
        ) : (
          <View style={styles.failed}>
            <Text allowFontScaling={false} style={[styles.failedText, { color: setting.textColor }]}>
              {t("message.somethingWentWrong")}
            </Text>
            <Button
              mode="outlined"
              textColor={setting.textColor}
              uppercase={false}
              onPress={retrySizes}
              hitSlop={kitButtonHitSlop}
            >
              {t("button.retry")}
            </Button>
          </View>
        )}
      </View>
    );
  }

  const fade = animationFadeInUp(setting.animation);
  const delay = (steps: number) => animationSpeed(setting.animation, steps);
  const isValid = firstFailure(form) === null;
  const tablet = isIpad();
  const weightWidth = tablet ? (isLandscape() ? "95%" : "90%") : "85%";
  const field = (
    key: "postcodeFrom" | "postcodeTo" | "weight",
    label: TxKey,
    maxLength: number,
    error?: TxKey,
  ) => (
    <PriceField
      label={t(label)}
      value={form[key]}
      onChangeText={(text) => change(key, text)}
      maxLength={maxLength}
      error={error ? t(error) : undefined}
      testID={`check-price-${key}`}
    />
  );
  const section = (key: TxKey) => (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      accessibilityRole="header"
      style={[styles.section, { color: setting.textColor }]}
    >
      {t(key)}
    </Text>
  );

  return (
    <View style={styles.screen} testID="check-price-form">
      <ScrollView
        style={styles.fields}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <EntryView animation={fade}>{section("placeholder.zipcode")}</EntryView>
        <EntryView animation={fade} delay={delay(1)}>
          {field(
            "postcodeFrom",
            "placeholder.postcodeFrom",
            5,
            validatePostcode(form.postcodeFrom) ? "message.zipcodeMustBeFive" : undefined,
          )}
        </EntryView>
        <EntryView animation={fade} delay={delay(2)}>
          {field(
            "postcodeTo",
            "placeholder.postcodeTo",
            5,
            validatePostcode(form.postcodeTo) ? "message.zipcodeMustBeFive" : undefined,
          )}
        </EntryView>
        <EntryView animation={fade} delay={delay(3)}>
          {section("placeholder.weight")}
          <View style={styles.weightRow}>
            <View style={{ width: weightWidth }}>
              {field(
                "weight",
                "placeholder.gram",
                6,
                validateBlank(form.weight) ? "message.weightCannotBeBlank" : undefined,
              )}
            </View>
            <View style={[styles.searchCell, { width: tablet ? "5%" : "15%" }]}>
              <Ripple
                onPress={() => void checkPriceSearch()}
                rippleCentered
                rippleDuration={animationSpeed(motion, 4)}
                rippleContainerBorderRadius={37.5}
                style={styles.searchButton}
                accessibilityLabel={t("button.checkPrice")}
                testID="check-price-search"
              >
                <Ionicons
                  aria-hidden
                  name="search-outline"
                  size={34}
                  color={isValid ? setting.textColor : setting.notSelectColor}
                />
              </Ripple>
            </View>
          </View>
        </EntryView>
        <EntryView animation={fade} delay={delay(5)}>
          {section("placeholder.sizeParcel")}
        </EntryView>
      </ScrollView>
      <FlatList
        key={`sizes-${columns()}`}
        data={sizes}
        numColumns={columns()}
        keyExtractor={(size, index) => `${size.key}-${index}`}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        role="radiogroup"
        accessibilityLabel={t("placeholder.sizeParcel")}
        renderItem={({ item, index }) => (
          <SizeParcel
            index={index + 6}
            isLasted={index === sizes.length - 1}
            selected={item.selected === true}
            selectedColor={hex2rgba(SELECTED, 1)}
            backgroundColor={hex2rgba(SELECTED, setting.isDarkMode ? 0.5 : 0.3)}
            title={sizeTitle(item, form, setting.isLanguageTH)}
            textColor={setting.textColor}
            onPress={() => onSelectSizeParcel(item)}
          />
        )}
      />
      <BottomSheet ref={boxSheet} label={t("placeholder.customBox")} testID="custom-box-sheet">
        <ActionSheetCustomBoxView
          title={t("placeholder.customBox")}
          width={form.width}
          length={form.length}
          height={form.height}
          onSubmit={onCustomBox}
        />
      </BottomSheet>
      <SpinnerOverlay visible={searching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { flexGrow: 0 },
  grid: { flex: 1 },
  section: { fontFamily: "Kanit-Light", fontSize: fontSize(23), marginTop: 10 },
  weightRow: { flexDirection: "row", alignItems: "flex-start" },
  searchCell: { alignItems: "center", justifyContent: "center", paddingTop: 6 },
  searchButton: {
    width: 75,
    maxWidth: "100%",
    aspectRatio: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  failed: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  failedText: { fontFamily: "Kanit-Light", fontSize: 18, textAlign: "center" },
});
