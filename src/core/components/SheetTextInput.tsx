import { BottomSheetTextInput, useBottomSheetInternal } from "@gorhom/bottom-sheet";
import type { ComponentProps } from "react";
import { TextInput } from "react-native";
import type { TextInputProps } from "react-native-paper";

type RenderProps = Parameters<NonNullable<TextInputProps["render"]>>[0];

function SheetAwareInput(props: RenderProps) {
  // In a sheet the input must be the sheet's own, or the sheet cannot tell which field has
  // the focus and stays under the keyboard. Outside one it is a plain input.
  const inSheet = useBottomSheetInternal(true) !== null;
  if (!inSheet) return <TextInput {...props} />;
  return <BottomSheetTextInput {...(props as ComponentProps<typeof BottomSheetTextInput>)} />;
}

/** For the kit's `TextInput render`: the field of an editor that stands in a bottom sheet. */
export const renderSheetInput = (props: RenderProps) => <SheetAwareInput {...props} />;
