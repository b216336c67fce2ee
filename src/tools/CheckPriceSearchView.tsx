/*
 * Draws the price check from the phase that useCheckPrice reports: a progress bar while loading, a
 * message with a retry button on failure, and the form once ready. The hook supplies the form, the
 * sizes and the handlers; this component keeps no form state of its own, passing values down to
 * the fields, tiles and sheet and sending their events back to the hook. Screen size decides the
 * column count, and settings decide the colours and the language of the tile titles.
 */
import { useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { Button, ProgressBar } from "react-native-paper";
import { BottomSheet, type BottomSheetHandle } from "@/core/components/BottomSheet";
import { SpinnerOverlay } from "@/core/components/SpinnerOverlay";
import { kitButtonHitSlop } from "@/core/components/touchTarget";
import { hex2rgba } from "@/core/helpers/formatters";
import { isIpad, isLandscape } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import type { Navigator } from "@/core/navigation/navigation";
import { useSetting } from "@/core/store/hooks";
import { ActionSheetCustomBoxView } from "./ActionSheetCustomBoxView";
import { CheckPriceFields } from "./CheckPriceFields";
import { sizeTitle } from "./checkPriceForm";
import { SizeParcel } from "./SizeParcel";
import { useCheckPrice } from "./useCheckPrice";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";

/**
 * One base colour serves both tile states: full strength for the chosen size, and 0.5 opacity in
 * dark mode or 0.3 in light mode for the tint offered to the others.
 */
const SELECTED = fixedColors.priceSelected;

/**
 * A function, not a constant, so a render after a rotation counts again: a tablet goes from 3
 * columns to 4 in landscape, a phone stays at 2. The divisors in SizeParcel's tileWidth are
 * matched to these counts, so change them together.
 */
const columns = (): number => (isIpad() ? (isLandscape() ? 4 : 3) : 2);

/**
 * The shipping-price check: two postcodes, a weight and a parcel size, sent without a token;
 * the couriers' quotes open in the price results.
 */
export function CheckPriceSearchView({ navigation }: { navigation: Navigator }) {
  const setting = useSetting("isDarkMode", "isLanguageTH", "textColor");
  // Created before the hook call because the hook takes it. Its current value is null until the
  // ready branch below mounts the sheet.
  const boxSheet = useRef<BottomSheetHandle>(null);
  const price = useCheckPrice(navigation, boxSheet);
  const { form, sizes } = price;

  // A phase that is neither ready nor loading counts as failed and offers the retry. The sheet is
  // not mounted in this branch, so the ref has nothing to open here.
  if (price.phase !== "ready") {
    return (
      <View style={styles.screen} testID="check-price-form">
        {price.phase === "loading" ? (
          <ProgressBar indeterminate color={fixedColors.progressBlue} testID="check-price-loading" />
        ) : (
          <View style={styles.failed}>
            <AppText style={styles.failedText}>{t("message.somethingWentWrong")}</AppText>
            <Button
              mode="outlined"
              textColor={setting.textColor}
              uppercase={false}
              onPress={price.retrySizes}
              hitSlop={kitButtonHitSlop}
            >
              {t("button.retry")}
            </Button>
          </View>
        )}
      </View>
    );
  }

  // FlatList refuses a change of numColumns while mounted, so the column count is part of its key
  // and a rotation builds a new list. The index in keyExtractor keeps keys unique even if two
  // sizes share a key. Tiles count from 6 to enter after a pause: with normal animation the first
  // waits 6 × 70 = 420.
  return (
    <View style={styles.screen} testID="check-price-form">
      <CheckPriceFields form={form} onChange={price.change} onSearch={() => void price.checkPriceSearch()} />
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
            onPress={() => price.onSelectSizeParcel(item)}
          />
        )}
      />
      <BottomSheet ref={boxSheet} label={t("placeholder.customBox")} testID="custom-box-sheet">
        <ActionSheetCustomBoxView
          title={t("placeholder.customBox")}
          width={form.width}
          length={form.length}
          height={form.height}
          onSubmit={price.onCustomBox}
        />
      </BottomSheet>
      <SpinnerOverlay visible={price.searching} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1 },
  failed: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  failedText: { fontSize: 18, textAlign: "center" },
});
