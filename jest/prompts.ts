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
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    flashes.length = 0;
    for (const kind of ["errorMessage", "infoMessage", "successMessage"] as const) {
      spies.push(
        jest.spyOn(flash, kind).mockImplementation((title, text) => void flashes.push([kind, title, text])),
      );
    }
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });
  return flashes;
}

export interface FlashSpies {
  error: jest.MockedFunction<typeof flash.errorMessage>;
  success: jest.MockedFunction<typeof flash.successMessage>;
}

/**
 * The same recording seen as the error and success spies, for tests that check the calls;
 * each test gets fresh spies, removed after it.
 */
export function useFlashSpies(): FlashSpies {
  useFlashes();
  const spies = {} as FlashSpies;
  beforeEach(() => {
    spies.error = jest.mocked(flash.errorMessage);
    spies.success = jest.mocked(flash.successMessage);
  });
  return spies;
}

/**
 * Every action sheet a test opens (a confirmation on iOS), answered at once: with the next
 * label in `picks` while it holds any, else with the option labelled `choice`, or dismissed
 * while that is unset.
 */
export function useActionSheets(): {
  sheets: ActionSheetIOSOptions[];
  choice: string | undefined;
  picks: string[];
} {
  const state = {
    sheets: [] as ActionSheetIOSOptions[],
    choice: undefined as string | undefined,
    picks: [] as string[],
  };
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    state.sheets.length = 0;
    state.choice = undefined;
    state.picks = [];
    spy = jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((options, callback) => {
      const choice = state.picks.length > 0 ? state.picks.shift() : state.choice;
      state.sheets.push(options);
      callback(choice === undefined ? (options.cancelButtonIndex ?? 0) : options.options.indexOf(choice));
    });
  });
  afterEach(() => spy?.mockRestore());
  return state;
}
