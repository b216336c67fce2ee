import { ActionSheetIOS, type ActionSheetIOSOptions } from "react-native";
import * as flash from "@/core/helpers/flash";

export type FlashKind = "errorMessage" | "infoMessage" | "successMessage";
export type Flash = [kind: FlashKind, title: string, text: string];

/**
 * Every flash message of a test, in order, instead of the banner. (A message the flash
 * helpers show themselves, such as the copy notice, still draws its banner.)
 */
export function useFlashes(): Flash[] {
  const flashes: Flash[] = [];
  beforeEach(() => {
    flashes.length = 0;
    for (const kind of ["errorMessage", "infoMessage", "successMessage"] as const) {
      jest.spyOn(flash, kind).mockImplementation((title, text) => void flashes.push([kind, title, text]));
    }
  });
  return flashes;
}

/**
 * Every action sheet a test opens (a confirmation on iOS), answered at once: with the
 * option labelled `choice`, or dismissed while it is unset.
 */
export function useActionSheets(): { sheets: ActionSheetIOSOptions[]; choice: string | undefined } {
  const state = { sheets: [] as ActionSheetIOSOptions[], choice: undefined as string | undefined };
  beforeEach(() => {
    state.sheets.length = 0;
    state.choice = undefined;
    jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((options, callback) => {
      const { choice } = state;
      state.sheets.push(options);
      callback(choice === undefined ? (options.cancelButtonIndex ?? 0) : options.options.indexOf(choice));
    });
  });
  return state;
}
