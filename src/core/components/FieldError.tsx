import { useId } from "react";
import { type StyleProp, Text, type TextStyle, View } from "react-native";
import { type FieldErrorProps, fieldErrorProps, useErrorAnnouncement } from "@/platform/fieldError";

/**
 * A field's error and what ties it to the field: spread `input` on the field and draw
 * `FieldError` with `line` under it. The reader hears the error when it appears and again
 * with the field.
 */
export function useFieldError(error: string | undefined): { input: FieldErrorProps; line: { id: string } } {
  const id = useId();
  useErrorAnnouncement(error);
  return { input: fieldErrorProps(error, id), line: { id } };
}

interface Props {
  id: string;
  /** Drawn only while given. */
  error: string | undefined;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The error line under a field, in a polite live region that stays while the error comes
 * and goes: a region that appears with its text is not always read.
 */
export function FieldError({ id, error, style, testID }: Props) {
  return (
    <View aria-live="polite">
      {error ? (
        <Text allowFontScaling={false} nativeID={id} style={style} testID={testID}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
