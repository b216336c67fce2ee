import * as flash from "@/core/helpers/flash";

export interface FlashSpies {
  error: jest.SpyInstance;
  success: jest.SpyInstance;
}

/**
 * The error and success messages of every test of the file, recorded instead of shown; each
 * test gets fresh spies, removed after it.
 */
export function useFlashSpies(): FlashSpies {
  const spies = {} as FlashSpies;
  beforeEach(() => {
    spies.error = jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
    spies.success = jest.spyOn(flash, "successMessage").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return spies;
}
