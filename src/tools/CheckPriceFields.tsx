/*
 * Draws the postcode and weight fields of the price check, the search button and the heading for
 * the parcel sizes. It holds no form state: the values come in through `form`, and each edit goes
 * out through `onChange` with the key of its field. Validity is worked out again from the form at
 * each drawing, for the errors under the fields and for the button's colour.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { ScrollView, StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { animationFadeInUp, animationSpeed, useAnimation } from "@/core/helpers/animation";
import { fontSize, isIpad, isLandscape } from "@/core/helpers/sizes";
import { validateBlank, validatePostcode } from "@/core/helpers/validators";
import { t, type TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { EntryView } from "@/platform/entryAnimation";
import { firstFailure, type PriceForm } from "./checkPriceForm";
import { PriceField } from "./PriceField";
import { AppText } from "@/core/components/AppText";

/**
 * The form values edited here as text. Each key also ends its field's test ID, as in
 * `check-price-weight`, so renaming one changes what tests look up.
 */
type FieldKey = "postcodeFrom" | "postcodeTo" | "weight";

interface Props {
  form: PriceForm;
  onChange: (key: FieldKey, text: string) => void;
  /**
   * Called on each press, even with an invalid form, so the caller has to check the form before it
   * sends anything.
   */
  onSearch: () => void;
}

/** The price check's fields: the two postcodes, the weight with the search button beside it. */
export function CheckPriceFields({ form, onChange, onSearch }: Props) {
  const setting = useSetting("animation", "notSelectColor", "textColor");
  // The search button's ripple follows reduced motion, as every ripple does.
  const motion = useAnimation();
  const fade = animationFadeInUp(setting.animation);
  // Turns a step number into a delay, so the blocks enter from top to bottom at a pace set by the
  // animation setting.
  const delay = (steps: number) => animationSpeed(setting.animation, steps);
  // Changes only the colour of the search icon; the button stays pressable, so that a press can
  // tell the user what is wrong.
  const isValid = firstFailure(form) === null;
  const tablet = isIpad();
  // Must leave room for the search cell beside it: 85% + 15% on a phone, 95% + 5% on a tablet in
  // landscape, 90% + 5% in portrait.
  const weightWidth = tablet ? (isLandscape() ? "95%" : "90%") : "85%";
  // The error is a text key and is optional; without one the field gets `undefined` and not an
  // empty text.
  const field = (key: FieldKey, label: TxKey, maxLength: number, error?: TxKey) => (
    <PriceField
      label={t(label)}
      value={form[key]}
      onChangeText={(text) => onChange(key, text)}
      maxLength={maxLength}
      error={error ? t(error) : undefined}
      testID={`check-price-${key}`}
    />
  );
  const section = (key: TxKey) => (
    <AppText numberOfLines={1} accessibilityRole="header" style={styles.section}>
      {t(key)}
    </AppText>
  );

  // With "handled", a tap on the search button while the keyboard is open reaches the button
  // instead of only closing the keyboard. The validators return something truthy for a bad value,
  // so an empty form shows its postcode errors from the first drawing.
  return (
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
              onPress={onSearch}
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
  );
}

/**
 * The button is a square of at most 75. In a phone row 360 wide the 15% cell is 54 wide, so
 * `maxWidth` narrows the button to 54 and `aspectRatio` brings the height down with it.
 */
const styles = StyleSheet.create({
  fields: { flexGrow: 0 },
  section: { fontSize: fontSize(23), marginTop: 10 },
  weightRow: { flexDirection: "row", alignItems: "flex-start" },
  searchCell: { alignItems: "center", justifyContent: "center", paddingTop: 6 },
  searchButton: {
    width: 75,
    maxWidth: "100%",
    aspectRatio: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
