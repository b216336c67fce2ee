import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { secureStore } from "@test/fakes";
import { seedDevice } from "@test/device";
import { useFakeBackend } from "@test/fakeBackend";
import { renderApp, waitFor } from "@test/test-utils";
import { createAppStore } from "./createAppStore";
import { rowsOf } from "./fields";
import { SETTINGS, type StoredField } from "./settings";

// The homes load, register and listen on their own; here the restored settings are what count.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

useFakeBackend();
useLocale("th");
useSilentLog();

// A later launch that reads every key: consents given, the palette chosen by hand.
const RETURNING: Record<string, string> = {
  hasLaunched: "true",
  isAgreeTermsAndConditions: "true",
  isConsentToVerifyYourIdentity: "true",
  isSystemDarkMode: "false",
};

// A stored value that is not the default: the other boolean, or another word.
const OTHER_WORDS: Partial<Record<StoredField, string>> = {
  locale: "en",
  menu: "currentStatusOnly",
  animation: "close",
};

const rows = rowsOf(SETTINGS).map(([field, setting]) => ({
  field,
  setting,
  key: setting.key,
  type: setting.type,
  fallback: setting.fallback,
  other: typeof setting.fallback === "boolean" ? !setting.fallback : OTHER_WORDS[field],
}));

// Resolves once the launch has opened its first route, which it does only after the restore.
async function launchWith(stored: Record<string, string>) {
  seedDevice(stored);
  const app = renderApp();
  await waitFor(() => expect(app.navigation.getRootState()?.routes[0]?.name).not.toBe("Logo"));
  return app.store.getState().setting;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(rows)("$field under $key", ({ field, setting, key, type, fallback, other }) => {
  it(`is written as ${String(fallback)} and set so by a launch that finds the key absent`, async () => {
    const { [key]: _left, ...stored } = RETURNING;
    const restored = await launchWith(stored);
    expect(secureStore.values.get(key)).toBe(String(fallback));
    expect(restored[field]).toBe(fallback);
  });

  it(`is read back as stored (${String(other)}), and nothing is written over it`, async () => {
    const restored = await launchWith({ ...RETURNING, [key]: String(other) });
    expect(restored[field]).toBe(other);
    expect(secureStore.values.get(key)).toBe(String(other));
  });

  it(`is set by one ${type} record`, () => {
    const records: unknown[] = [];
    const { action } = setting.fromStored(String(other));
    action((record) => records.push(record));
    expect(records).toEqual([{ type, payload: other }]);

    const store = createAppStore();
    store.dispatch(action);
    expect(store.getState().setting[field]).toBe(other);
  });
});
