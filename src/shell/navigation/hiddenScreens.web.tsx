import { useIsFocused } from "@react-navigation/native";
import { type ReactElement, useEffect, useState } from "react";
import { Freeze } from "react-freeze";
import type * as Native from "./hiddenScreens";

// About as long as a phone's change of screen takes: what a screen does as it is left (a
// spinner it hides, say) draws before it freezes.
const FREEZE_AFTER_MS = 500;

// The web's stacks and tabs hide a screen without freezing it: its layout does, so a home
// out of sight does not redraw for a store change until it shows again.
export const freezeHidden: Partial<typeof Native.freezeHidden> = {};

export const HiddenFreeze: typeof Native.HiddenFreeze = ({ children }: { children: ReactElement }) => {
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (focused) return;
    const timer = setTimeout(() => setSettled(true), FREEZE_AFTER_MS);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [focused]);
  return <Freeze freeze={!focused && settled}>{children}</Freeze>;
};
