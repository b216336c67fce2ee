import type { ComponentProps } from "react";
import { Platform, TextInput } from "react-native";
import type { TextInputProps } from "react-native-paper";
import { useLoadedSheetLibrary } from "./SheetHost";

type RenderProps = Parameters<NonNullable<TextInputProps["render"]>>[0];

function SheetAwareInput(props: RenderProps) {
  // The web has no keyboard to keep the sheet above, and the sheet's input fails there on
  // blur; a field drawn before any sheet opened stands in none.
  const library = useLoadedSheetLibrary();
  if (!library || Platform.OS === "web") return <TextInput {...props} />;
  return <library.SheetInput {...(props as ComponentProps<typeof TextInput>)} />;
}

/** For the kit's `TextInput render`: the field of an editor that stands in a bottom sheet. */
export const renderSheetInput = (props: RenderProps) => <SheetAwareInput {...props} />;
