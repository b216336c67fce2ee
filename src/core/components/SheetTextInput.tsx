import { BottomSheetTextInput, useBottomSheetInternal } from "@gorhom/bottom-sheet";
import type { ComponentProps } from "react";
import { Platform, TextInput } from "react-native";
import type { TextInputProps } from "react-native-paper";

type RenderProps = Parameters<NonNullable<TextInputProps["render"]>>[0];

function SheetAwareInput(props: RenderProps) {
  // In a sheet on a phone the input must be the sheet's own, or the sheet cannot tell which
  // field has the focus and stays under the keyboard. The web has no such keyboard, and the
  // sheet's input fails there on blur.
  const inSheet = useBottomSheetInternal(true) !== null;
  if (!inSheet || Platform.OS === "web") return <TextInput {...props} />;
  return <BottomSheetTextInput {...(props as ComponentProps<typeof BottomSheetTextInput>)} />;
}

/** For the kit's `TextInput render`: the field of an editor that stands in a bottom sheet. */
export const renderSheetInput = (props: RenderProps) => <SheetAwareInput {...props} />;
