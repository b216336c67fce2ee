import { useIsFocused } from "@react-navigation/native";
import type { ReactElement } from "react";
import { Freeze } from "react-freeze";
import type * as Native from "./hiddenScreens";

// The web's stacks and tabs hide a screen without freezing it: its layout does, so a screen
// out of sight does not redraw for a store change until it shows again.
export const freezeHidden: Partial<typeof Native.freezeHidden> = {};

export const HiddenFreeze: typeof Native.HiddenFreeze = ({ children }: { children: ReactElement }) => {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
};
