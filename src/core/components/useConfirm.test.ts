import { Platform } from "react-native";
import { actionSheetLook } from "./useConfirm";

const palette = { isDarkMode: false, cardColor: "#FFF", textColor: "#000" };

afterEach(() => jest.restoreAllMocks());

// iOS's own sheet takes the reader in by itself; Android's drawn one only when asked.
it.each([
  ["android", true],
  ["ios", undefined],
] as const)("on %s the library is asked to move the reader into an action sheet: %s", (os, autoFocus) => {
  jest.replaceProperty(Platform, "OS", os);
  expect(actionSheetLook(palette).autoFocus).toBe(autoFocus);
});
