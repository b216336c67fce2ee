import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { TextInput } from "react-native-paper";
import { FieldError, useFieldError } from "@/core/components/FieldError";
import { Ripple } from "@/core/components/Ripple";
import { animationSpeed } from "@/core/helpers/animation";
import { isIpad } from "@/core/helpers/sizes";
import { isPresent, validateBlank } from "@/core/helpers/validators";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { useT } from "@/core/locales/useT";
import { EntryView } from "@/platform/entryAnimation";
import { blockEntry } from "../components/entry";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

const ERROR_RED = fixedColors.errorRed;

interface Props {
  /** The number the start-up took from the clipboard; null while it has put in none. */
  pasted: string | null;
  onSearch: (trackingNumber: string | null) => void;
  onQRCode: () => void;
}

/**
 * The number field with its clear icon and error line, the search button and the scanner's.
 * The number lives here, so a key draws this row again and nothing else of the screen.
 */
export const NumberRow = memo(function NumberRow({ pasted, onSearch, onQRCode }: Props) {
  // null: nothing was put in yet, or it was cleared (no error line); "": the user emptied it.
  const [trackingNumber, setTrackingNumber] = useState<string | null>(pasted);
  // Once the user has typed or cleared the number, the clipboard's is left out.
  const touched = useRef(false);
  useEffect(() => {
    if (pasted !== null && !touched.current) setTrackingNumber(pasted);
  }, [pasted]);

  const onChangeNumber = (text: string) => {
    touched.current = true;
    setTrackingNumber(text.replace(/\s/g, ""));
  };
  const onClear = () => {
    touched.current = true;
    setTrackingNumber(null);
  };
  const search = () => onSearch(trackingNumber);

  const setting = useSetting("animation", "inputColor", "notSelectColor", "textColor");
  const tablet = isIpad();
  const searchColor = trackingNumber ? setting.textColor : setting.notSelectColor;
  const blankNumber = validateBlank(trackingNumber) ? t("message.trackingCannotBeBlank") : undefined;
  const numberError = useFieldError(blankNumber);
  const buttonWidth = { width: tablet ? "5%" : "15%" } as const;

  return (
    <EntryView {...blockEntry(setting.animation, animationSpeed(setting.animation))} style={styles.row}>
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
          onSubmitEditing={search}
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
                onPress={onClear}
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
        onPress={search}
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
      <ScannerButton onPress={onQRCode} />
    </EntryView>
  );
});

// Its press and look stay the same from key to key: the number's keys leave it alone.
const ScannerButton = memo(function ScannerButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  const { textColor } = useSetting("textColor");
  return (
    <Ripple
      onPress={onPress}
      rippleCentered
      rippleContainerBorderRadius={40}
      style={[styles.iconButton, { width: isIpad() ? "5%" : "15%" }]}
      accessibilityLabel={t("text.scanQrcode")}
      testID="tracking-qrcode"
    >
      <Ionicons aria-hidden name="qr-code-outline" size={34} color={textColor} />
    </Ripple>
  );
});

const styles = StyleSheet.create({
  font: { fontFamily: APP_FONT },
  row: { flexDirection: "row", alignItems: "flex-start" },
  error: { color: ERROR_RED, marginTop: 2 },
  iconButton: { height: 60, alignItems: "center", justifyContent: "center" },
});
