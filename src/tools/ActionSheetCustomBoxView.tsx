/*
 * Lets the user edit the three measures of a box and hands them back together on save. The sheet
 * keeps its own copy of the values, filled from the props when it mounts, and the host hears
 * nothing until submit. Each BoxField is controlled: typing or resetting goes up through onChange
 * into that copy and comes back down as the value. Blankness is worked out from the copy on each
 * render, so the error lines and the refusal to save follow the same test.
 */
import { useState } from "react";
import { Keyboard, StyleSheet, View } from "react-native";
import { Button, TextInput } from "react-native-paper";
import { FieldError, useFieldError } from "@/core/components/FieldError";
import { fontSize } from "@/core/helpers/sizes";
import { renderSheetInput } from "@/core/components/SheetTextInput";
import { isPresent, validateBlank } from "@/core/helpers/validators";
import type { TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { kitButtonHitSlop } from "@/core/components/touchTarget";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

/**
 * A number when it comes from the host or a reset, text once the user has typed. Code that
 * receives one must cope with both.
 */
export type Dimension = number | string;

interface Props {
  title: string;
  subTitle?: string;
  width: Dimension;
  length: Dimension;
  height: Dimension;
  /**
   * Called only when no measure is blank. The order is width, length, height, and as all three
   * share a type, the compiler would not notice a swap.
   */
  onSubmit: (width: Dimension, length: Dimension, height: Dimension) => void;
}

type Field = "width" | "length" | "height";
/**
 * Sets the order of the inputs on the sheet and is also the list that submit checks.
 */
const FIELDS: Field[] = ["width", "length", "height"];
const LABELS: Record<Field, TxKey> = {
  width: "placeholder.width",
  length: "placeholder.length",
  height: "placeholder.height",
};

// An empty or zero measure starts as 1.
const startOf = (value: Dimension): Dimension => (isPresent(value) ? value : 1);

/**
 * What one input needs from the sheet; it holds no value of its own.
 */
interface FieldProps {
  field: Field;
  value: Dimension;
  onChange: (value: Dimension) => void;
  error: string | undefined;
}

/** One measure, named by its label, with its error tied to it; its reset icon makes it 1. */
function BoxField({ field, value, onChange, error }: FieldProps) {
  const t = useT();
  const setting = useSetting("inputColor", "isDarkMode", "textColor");
  // Yields two sets of props, one for the input and one for the error line. Both must be spread
  // for the error to stay tied to its field.
  const tie = useFieldError(error);
  // Passes the app's own colours and dark mode on to the Paper input, which is styled through its
  // theme.
  const inputTheme = {
    dark: setting.isDarkMode,
    colors: { text: setting.textColor, background: setting.inputColor },
  };
  // The reset icon is shown only while the field has a value, so a cleared field shows its error
  // without the icon. Resetting stores the number 1, not the text.
  return (
    <View>
      <TextInput
        mode="outlined"
        label={t(LABELS[field])}
        accessibilityLabel={t(LABELS[field])}
        {...tie.input}
        placeholder={t(LABELS[field])}
        value={String(value)}
        onChangeText={onChange}
        keyboardType="numeric"
        autoCapitalize="none"
        returnKeyType="done"
        returnKeyLabel={t("button.done")}
        onSubmitEditing={Keyboard.dismiss}
        style={{ backgroundColor: setting.inputColor }}
        textColor={setting.textColor}
        theme={inputTheme}
        contentStyle={styles.font}
        render={renderSheetInput}
        right={
          isPresent(value) ? (
            <TextInput.Icon
              icon="close"
              onPress={() => onChange(1)}
              accessibilityLabel={t("label.resetValue")}
              testID={`custom-box-${field}-reset`}
            />
          ) : undefined
        }
        testID={`custom-box-${field}`}
      />
      <FieldError {...tie.line} error={error} style={styles.error} />
    </View>
  );
}

/**
 * The custom box's measures, in the host's bottom sheet. A measure left as it was keeps its
 * type; a typed one is the text as typed. The host opens and closes the sheet.
 */
export function ActionSheetCustomBoxView({ title, subTitle, width, length, height, onSubmit }: Props) {
  const t = useT();
  // The initializer runs at mount only. If the host passes other measures while the sheet stays
  // mounted, the fields keep what they have; a fresh mount is needed to start from new props.
  const [values, setValues] = useState<Record<Field, Dimension>>(() => ({
    width: startOf(width),
    length: startOf(length),
    height: startOf(height),
  }));
  // Turned into text first, because a measure may still be a number.
  const isEmpty = (field: Field) => validateBlank(String(values[field]));
  // Builds on the current state and not on the values of this render, so two changes in quick
  // succession do not undo each other.
  const set = (field: Field, value: Dimension) => setValues((current) => ({ ...current, [field]: value }));

  // With width 0, length 20 and an empty height, the sheet starts at 1, 20, 1. After typing 30
  // into the height, saving calls onSubmit(1, 20, "30").
  const submit = () => {
    // Saving does nothing while a measure is blank. The reason is already on screen, since each
    // blank field shows its error without waiting for a save.
    if (FIELDS.some(isEmpty)) return;
    onSubmit(values.width, values.length, values.height);
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <AppText numberOfLines={2} accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {subTitle ? <AppText style={styles.subTitle}>{subTitle}</AppText> : null}
        </View>
        <View style={styles.save}>
          <Button
            mode="contained"
            buttonColor={fixedColors.accent}
            style={styles.saveButton}
            uppercase={false}
            onPress={submit}
            hitSlop={kitButtonHitSlop}
            testID="custom-box-save"
          >
            {t("button.save")}
          </Button>
        </View>
      </View>
      {FIELDS.map((field) => (
        <BoxField
          key={field}
          field={field}
          value={values[field]}
          onChange={(value) => set(field, value)}
          error={isEmpty(field) ? t("message.cannotBeBlank") : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The title takes 70% of the header row and the save button the other 30%, so a change to one
 * width needs the other adjusted.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20 },
  head: { flexDirection: "row", alignItems: "center", marginBottom: 10 },
  titles: { width: "70%" },
  title: { fontSize: fontSize(25) },
  subTitle: { fontSize: fontSize(14) },
  save: { width: "30%" },
  saveButton: { borderRadius: 8 },
  font: { fontFamily: APP_FONT },
  // The kit's error line, in the app's font.
  error: {
    color: fixedColors.errorRed,
    fontFamily: APP_FONT,
    fontSize: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
