import { StyleSheet } from "react-native";
import { TextInput, type TextInputProps } from "react-native-paper";
import { EntryBlock } from "@/core/components/EntryBlock";
import { FieldError, useFieldError } from "@/core/components/FieldError";
import { validateEmail } from "@/core/helpers/validators";
import { type TxKey } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";
import { APP_FONT } from "@/core/components/font";

const ERROR_RED = fixedColors.errorRed;

interface Props {
  label: TxKey;
  value: string;
  onChangeText: (text: string) => void;
  /** The message under the field, shown while it is given. */
  error?: TxKey;
  /** The entry delay unless the animation setting is "normal". */
  fastDelay: number;
  /** A password field: its text hidden while `hidden`; `onToggle` draws the eye icon. */
  hidden?: boolean;
  onToggle?: () => void;
  autoComplete?: TextInputProps["autoComplete"];
  keyboardType?: TextInputProps["keyboardType"];
  testID: string;
}

/** An outlined field of the account forms, with its inline error under it. */
export function FormField({
  label,
  value,
  onChangeText,
  error,
  fastDelay,
  hidden,
  onToggle,
  autoComplete,
  keyboardType,
  testID,
}: Props) {
  const t = useT();
  const setting = useSetting("inputColor", "isDarkMode", "notSelectColor", "textColor");
  const message = error ? t(error) : undefined;
  const tie = useFieldError(message);
  return (
    <>
      <EntryBlock fastDelay={fastDelay}>
        <TextInput
          mode="outlined"
          label={t(label)}
          accessibilityLabel={t(label)}
          {...tie.input}
          value={value}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          secureTextEntry={hidden === true}
          allowFontScaling={false}
          maxFontSizeMultiplier={1}
          style={[styles.input, { backgroundColor: setting.inputColor }]}
          textColor={setting.textColor}
          theme={{ dark: setting.isDarkMode, colors: { background: setting.inputColor } }}
          right={
            onToggle ? (
              <TextInput.Icon
                icon={hidden ? "eye" : "eye-off"}
                color={setting.notSelectColor}
                // The kit's button would otherwise lie on a white circle in the dark field.
                containerColor="transparent"
                onPress={onToggle}
                accessibilityLabel={t(hidden ? "label.showPassword" : "label.hidePassword")}
                testID={`${testID}-eye`}
              />
            ) : undefined
          }
          testID={testID}
        />
      </EntryBlock>
      <FieldError {...tie.line} error={message} style={styles.error} />
    </>
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: APP_FONT, marginTop: 8 },
  error: { color: ERROR_RED, fontFamily: APP_FONT, marginTop: 4, marginLeft: 4 },
});

/** The e-mail field of the account forms; its error shows while typed text is no address. */
export function EmailField({
  value,
  onChangeText,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <FormField
      label="placeholder.email"
      value={value}
      onChangeText={onChangeText}
      error={validateEmail(value) ? "message.emailInvalid" : undefined}
      fastDelay={100}
      autoComplete="email"
      keyboardType="email-address"
      testID={testID}
    />
  );
}
