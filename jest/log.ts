import * as appLog from "@/core/helpers/log";

export interface LogSpies {
  log: jest.SpyInstance<void, unknown[]>;
  warning: jest.SpyInstance<void, unknown[]>;
}

const silenced: jest.SpyInstance[] = [];

/** The app's log lines kept off the console for the rest of this test; the spies watch them. */
export function silenceLog(): LogSpies {
  const spies = {
    log: jest.spyOn(appLog, "log").mockImplementation(() => {}),
    warning: jest.spyOn(appLog, "logWarning").mockImplementation(() => {}),
  };
  silenced.push(spies.log, spies.warning);
  return spies;
}

/**
 * A console channel kept quiet for the rest of this test, for what the app does not log
 * itself (React reporting an error a boundary caught).
 */
export function silenceConsole(channel: "error" | "log" | "warn"): jest.SpyInstance {
  const spy = jest.spyOn(console, channel).mockImplementation(() => {});
  silenced.push(spy);
  return spy;
}

/** The app's log lines kept off the console in every test of the file; fresh spies each test. */
export function useSilentLog(): LogSpies {
  const spies = {} as LogSpies;
  beforeEach(() => Object.assign(spies, silenceLog()));
  return spies;
}

// Whatever a test silenced speaks again after it.
afterEach(() => {
  for (const spy of silenced.splice(0)) spy.mockRestore();
});
