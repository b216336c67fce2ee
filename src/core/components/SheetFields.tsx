/*
 * Supplies the parts of an editor sheet: a head row with the title and Save, and a one-line text
 * field with its error line. They keep no values of their own: the host passes in the text, the
 * error and the loading flag, and hears of changes through callbacks. The colours come from the
 * settings store and the fixed palette.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, type TextInputProps, View } from "react-native";
import { Button, TextInput } from "react-native-paper";
import { fontSize, hp } from "@/core/helpers/sizes";
import { isPresent } from "@/core/helpers/validators";
import { useSetting } from "@/core/store/hooks";
import { FieldError, useFieldError } from "./FieldError";
import { renderSheetInput } from "./SheetTextInput";
import { kitButtonHitSlop } from "./touchTarget";
import { fixedColors } from "@/core/helpers/palette";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { APP_FONT } from "@/core/components/font";

/**
 * Also the shape of the head's `save` prop, so a prop added here reaches the button through the
 * head without further wiring.
 */
interface SaveProps {
  isLoading: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** An editor sheet's Save: busy while the host's request runs, and inert then. */
export function SheetSaveButton({ isLoading, disabled = false, onPress, testID }: SaveProps) {
  const t = useT();
  // Loading alone is enough to block a second press while a request runs. With isLoading false and
  // disabled true the button is just as inert, but shows no spinner.
  const inert = isLoading || disabled;
  return (
    <Button
      mode="contained"
      buttonColor={fixedColors.accent}
      textColor={fixedColors.white}
      style={styles.save}
      labelStyle={styles.font}
      uppercase={false}
      maxFontSizeMultiplier={1}
      loading={isLoading}
      disabled={inert}
      onPress={onPress}
      hitSlop={kitButtonHitSlop}
      testID={testID}
    >
      {t("button.save")}
    </Button>
  );
}

interface HeadProps {
  title: string;
  /**
   * An empty string counts as none, so no blank line is drawn for it.
   */
  subTitle?: string;
  /**
   * Handed whole to the Save button, so the host controls its busy state and press from here.
   */
  save: SaveProps;
}

/** An editor sheet's first row: its title (and subtitle) at the left, Save at the right. */
export function SheetHead({ title, subTitle, save }: HeadProps) {
  const { textColor } = useSetting("textColor");
  return (
    <View style={styles.head}>
      <View style={styles.titles}>
        <AppText
          numberOfLines={2}
          accessibilityRole="header"
          style={[styles.title, styles.inset, { color: textColor }]}
        >
          {title}
        </AppText>
        {subTitle ? (
          <AppText style={[styles.subTitle, styles.inset, { color: textColor }]}>{subTitle}</AppText>
        ) : null}
      </View>
      <View style={styles.action}>
        <SheetSaveButton {...save} />
      </View>
    </View>
  );
}

/**
 * Only these four keyboard props can be passed on to the input; capitalisation and font scaling
 * are fixed by the field and are not open to the host.
 */
interface FieldProps extends Pick<
  TextInputProps,
  "keyboardType" | "maxLength" | "returnKeyType" | "returnKeyLabel"
> {
  /**
   * Names the field for the screen reader too; without it the placeholder does, so give at least
   * one of the two.
   */
  label?: string;
  placeholder?: string;
  value: string;
  /**
   * Called for typing and, with an empty string, for the clear icon. The host must store the text
   * it gets and pass it back as `value`, or the field will not change.
   */
  onChangeText: (text: string) => void;
  /** Shown under the field while it is set. */
  error?: string | null;
  testID: string;
  /**
   * Found only while the field holds text, because the clear icon is not drawn otherwise.
   */
  clearTestID: string;
}

/** An editor sheet's one-line field, with a clear icon while it holds text. */
export function SheetTextField({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  testID,
  clearTestID,
  ...keyboard
}: FieldProps) {
  const t = useT();
  const setting = useSetting("inputColor", "notSelectColor", "textColor");
  // Links the input with its error line: one half is spread on the input, the other on the line
  // below, and both must come from this same call. A null error becomes undefined, the form in
  // which the hook and the line get "no error".
  const tie = useFieldError(error ?? undefined);
  return (
    <>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label ?? placeholder}
        {...tie.input}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        {...keyboard}
        autoCapitalize="none"
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        textColor={setting.textColor}
        style={[styles.input, { backgroundColor: setting.inputColor }]}
        contentStyle={styles.font}
        render={renderSheetInput}
        testID={testID}
        right={
          isPresent(value) ? (
            <TextInput.Icon
              icon={({ size }) => (
                <MaterialIcons aria-hidden name="close" size={size} color={setting.notSelectColor} />
              )}
              onPress={() => onChangeText("")}
              // Without it the web draws the icon on the kit's white surface.
              containerColor="transparent"
              accessibilityLabel={t("label.clearText")}
              testID={clearTestID}
            />
          ) : null
        }
      />
      <FieldError {...tie.line} error={error ?? undefined} style={[styles.font, styles.error]} />
    </>
  );
}

/**
 * The head's two columns, 70% and 30%, fill the row exactly, so widening one means narrowing the
 * other. Sizes from `fontSize` and `hp` are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  head: { flexDirection: "row" },
  titles: { width: "70%" },
  action: { width: "30%", paddingTop: 7 },
  inset: { marginTop: hp(0.5), marginLeft: hp(1) },
  title: { fontSize: fontSize(25) },
  subTitle: { fontSize: fontSize(12) },
  save: { borderRadius: 8 },
  font: { fontFamily: APP_FONT },
  input: { margin: 10, marginTop: 5 },
  error: { color: fixedColors.errorRed, marginHorizontal: 10 },
});
