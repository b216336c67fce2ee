import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { ActionSheetIOS, type ActionSheetIOSOptions } from "react-native";
import { appearance, deviceInfo, linking, localization, secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import type { UserRecord } from "@/core/api/types";
import * as flash from "@/core/helpers/flash";
import { links } from "@/core/helpers/links";
import { en } from "@/core/locales/en";
import { th } from "@/core/locales/th";
import { Translator, t } from "@/core/locales/Translator";
import { animation, darkMode, menu, user } from "@/core/store/actions";
import { type AppStore, createAppStore } from "@/core/store/createAppStore";
import type { SettingState } from "@/core/store/types";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

const backend = useFakeBackend();
useLocale("th");
const logs = useSilentLog();

// The sheets answer with the option whose label is `pick`, or Cancel.
let sheets: ActionSheetIOSOptions[];
let pick: string | undefined;

beforeEach(() => {
  sheets = [];
  pick = undefined;
  jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((options, callback) => {
    sheets.push(options);
    callback(pick === undefined ? (options.cancelButtonIndex ?? 3) : options.options.indexOf(pick));
  });
  jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function openSettings(store = createAppStore(), ...preset: Parameters<AppStore["dispatch"]>[0][]) {
  for (const action of preset) store.dispatch(action);
  const app = renderRoute(["Guest", "SettingApp"], { store });
  const setting = () => app.store.getState().setting;
  return { ...app, setting };
}

function signedIn(): { store: ReturnType<typeof createAppStore>; account: UserRecord } {
  const account = backend.db.users[0].record as UserRecord;
  secureStore.values.set("user", JSON.stringify(account));
  const store = createAppStore();
  store.dispatch(user(account));
  return { store, account };
}

async function chooseIn(row: string, option?: string) {
  pick = option;
  fireEvent.press(await screen.findByTestId(row));
}

// What storage held at each change of the slice: a write must land before its dispatch.
function watchWrites(app: ReturnType<typeof openSettings>, field: keyof SettingState, key: string) {
  const seen: [unknown, string | undefined][] = [];
  let last = app.setting()[field];
  app.store.subscribe(() => {
    const value = app.setting()[field];
    if (value !== last) seen.push([value, secureStore.values.get(key)]);
    last = value;
  });
  return seen;
}

describe("choice sheets", () => {
  it.each([
    [
      "setting-menu",
      th.placeholder.changeMenu,
      [
        th.placeholder.trackHistoryAndCurrentStatus,
        th.placeholder.trackHistoryOnly,
        th.placeholder.currentStatusOnly,
      ],
    ],
    ["setting-animation", th.text.animation, [th.text.normal, th.text.fast, th.text.close]],
    [
      "setting-dark-mode",
      th.placeholder.changeDarkMode,
      [th.placeholder.open, th.placeholder.close, th.placeholder.systemDarkMode],
    ],
    [
      "setting-language",
      th.placeholder.changeLanguage,
      [th.placeholder.th, th.placeholder.en, th.placeholder.system],
    ],
  ])("%s offers three options and Cancel, and Cancel changes nothing", async (row, title, options) => {
    const app = openSettings();
    const before = app.setting();
    await chooseIn(row);
    expect(sheets).toEqual([
      expect.objectContaining({ title, options: [...options, th.button.cancel], cancelButtonIndex: 3 }),
    ]);
    expect(app.setting()).toBe(before);
    expect(secureStore.values.size).toBe(0);
  });

  it.each([
    [th.placeholder.trackHistoryAndCurrentStatus, "trackHistoryAndCurrentStatus"],
    [th.placeholder.trackHistoryOnly, "trackHistoryOnly"],
    [th.placeholder.currentStatusOnly, "currentStatusOnly"],
  ])("list mode %s is stored as %s, then shown", async (option, word) => {
    const app = openSettings(
      undefined,
      menu(word === "currentStatusOnly" ? "trackHistoryOnly" : "currentStatusOnly"),
    );
    const seen = watchWrites(app, "menu", "selectedMenu");
    await chooseIn("setting-menu", option);
    await waitFor(() => expect(app.setting().menu).toBe(word));
    expect(seen).toEqual([[word, word]]);
    expect(screen.getByTestId("setting-menu")).toHaveTextContent(option, { exact: false });
  });

  it.each([
    [th.text.normal, "normal"],
    [th.text.fast, "fast"],
    [th.text.close, "close"],
  ])("animation %s is stored as %s, then set", async (option, word) => {
    const app = openSettings(undefined, animation(word === "close" ? "normal" : "close"));
    const seen = watchWrites(app, "animation", "animation");
    await chooseIn("setting-animation", option);
    await waitFor(() => expect(app.setting().animation).toBe(word));
    expect(seen).toEqual([[word, word]]);
  });

  it.each([
    [th.placeholder.open, false, "false", "true", "#202020"],
    [th.placeholder.close, true, "false", "false", "#EEEEEE"],
    [th.placeholder.systemDarkMode, true, "true", "true", "#202020"],
    [th.placeholder.systemDarkMode, false, "true", "false", "#EEEEEE"],
  ])(
    "%s on a device that is dark: %p stores %s and %s",
    async (option, deviceDark, system, dark, appColor) => {
      appearance.state.dark = deviceDark;
      const app = openSettings(undefined, darkMode(dark !== "true"));
      const seen = watchWrites(app, "isDarkMode", "isDarkMode");
      await chooseIn("setting-dark-mode", option);
      await waitFor(() => expect(secureStore.values.get("isDarkMode")).toBe(dark));
      expect(secureStore.values.get("isSystemDarkMode")).toBe(system);
      await waitFor(() =>
        expect(app.setting()).toMatchObject({ isSystemDarkMode: system === "true", appColor }),
      );
      expect(seen).toEqual([[dark === "true", dark]]);
    },
  );
});

describe("language", () => {
  it.each([
    [th.placeholder.th, "th-TH", "th"],
    [th.placeholder.en, "th-TH", "en"],
    [th.placeholder.system, "en-GB", "en"],
    [th.placeholder.system, "en-US", "en"],
    [th.placeholder.system, "th-TH", "th"],
    [th.placeholder.system, "fr-FR", "th"],
  ])("%s on a device in %s gives %s, and a guest asks the back end nothing", async (option, tag, code) => {
    localization.state.tag = tag;
    const app = openSettings();
    await chooseIn("setting-language", option);
    await waitFor(() => expect(app.setting().locale).toBe(code));
    expect(secureStore.values.get("locale")).toBe(code);
    expect(Translator.locale).toBe(code);
    const shown = code === "th" ? th.placeholder.th : en.placeholder.en;
    expect(await screen.findByTestId("setting-language")).toHaveTextContent(shown, { exact: false });
    expect(backend.requests).toEqual([]);
  });

  it("redraws the app in the new language, the tabs beneath renamed", async () => {
    const { navigation } = renderRoute(["Home", "SettingApp"]);
    await chooseIn("setting-language", th.placeholder.en);
    expect(await screen.findByText(en.placeholder.setting)).toBeTruthy();
    const tabs = () => navigation.getRootState()?.routes[0]?.state?.routes[0]?.state?.routeNames;
    await waitFor(() =>
      expect(tabs()).toEqual([en.placeholder.home, en.placeholder.menu, en.placeholder.notifications]),
    );
  });

  it("sends a signed-in user's choice alone and keeps the account the back end answers", async () => {
    const { store, account } = signedIn();
    backend.db.users[0].record.name = "Somchai J.";
    openSettings(store);
    await chooseIn("setting-language", th.placeholder.en);
    await waitFor(() => expect(store.getState().data.user?.name).toBe("Somchai J."));
    const sent = backend.requestsTo("/users", "PUT");
    expect(sent.map((request) => [request.headers.authorization, request.body])).toEqual([
      [`Bearer ${account.authenticationJWT}`, { language: "en" }],
    ]);
    expect(JSON.parse(secureStore.values.get("user")!).name).toBe("Somchai J.");
  });

  const success = (data: unknown) => ({ envelope: { meta: { code: 200, message: "success" }, data } });
  it.each([
    ["an expired sign-in", { status: 401, raw: "" }, false],
    ["an answer without success", { envelope: { meta: { code: 422, message: "nope" }, data: null } }, false],
    ["a success without a record", success(null), true],
    [
      "a success whose record has no token",
      success({ ...backend.db.users[0].record, authenticationJWT: "" }),
      true,
    ],
  ])("keeps the device's new language and the stored account after %s", async (_, answer, saysSo) => {
    const { store, account } = signedIn();
    backend.fault({ path: "/users", method: "PUT", ...answer });
    const app = openSettings(store);
    await chooseIn("setting-language", th.placeholder.en);
    await waitFor(() => expect(backend.requestsTo("/users", "PUT")).toHaveLength(1));
    await waitFor(() => expect(app.setting().locale).toBe("en"));
    expect(store.getState().data.user).toEqual(account);
    expect(secureStore.values.get("user")).toBe(JSON.stringify(account));
    expect(app.navigation.getCurrentRoute()?.name).toBe("SettingApp");
    if (saysSo) expect(flash.errorMessage).toHaveBeenCalledWith("Corvants", en.message.somethingWentWrong);
    else expect(flash.errorMessage).not.toHaveBeenCalled();
  });
});

describe("switches", () => {
  it("come between the animation and the dark mode, in their order", async () => {
    openSettings();
    await screen.findByTestId("setting-menu");
    const switches = screen.getAllByRole("switch");
    [
      th.text.hideTrackingButton,
      th.text.hideOnDelivered,
      th.text.selectColor,
      th.text.switchNotification,
      th.text.biometrics,
      th.placeholder.autoClipboard,
      th.placeholder.showCouriers,
    ].forEach((title, at) => expect(switches[at]).toHaveAccessibleName(title));
    const rows = screen.getAllByTestId(/^setting-/);
    const first = rows.indexOf(screen.getByTestId("setting-animation")) + 1;
    expect(rows.slice(first, first + 8).map((row) => row.props.testID)).toEqual([
      ...switches.map((row) => row.props.testID),
      "setting-dark-mode",
    ]);
  });

  it.each([
    ["isHideTrackingButton"],
    ["isHideOnDelivered"],
    ["isSelectColor"],
    ["isShowSwitchNotification"],
    ["isBiometrics"],
    ["isAutoCopiedText"],
    ["isShowCouriers"],
  ] as const)("%s is written, then set, and shows its new position", async (key) => {
    const app = openSettings();
    const seen = watchWrites(app, key, key);
    const toggle = await screen.findByTestId(`setting-${key}`);
    const next = !(app.setting()[key] === true);
    fireEvent.press(toggle);
    await waitFor(() => expect(app.setting()[key]).toBe(next));
    expect(seen).toEqual([[next, String(next)]]);
    expect(screen.getByTestId(`setting-${key}`).props.accessibilityState.checked).toBe(next);
  });

  it("still changes the setting for this run when the write fails", async () => {
    secureStore.state.failing = new Error("keychain locked");
    const app = openSettings();
    fireEvent.press(await screen.findByRole("switch", { name: t("text.biometrics") }));
    await waitFor(() => expect(app.setting().isBiometrics).toBe(true));
    expect(logs.log).toHaveBeenCalledWith(
      expect.stringContaining("Encrypted Storage SetItem Error => isBiometrics"),
    );
  });
});

describe("links and versions", () => {
  it("opens the privacy policy outside the app", async () => {
    openSettings();
    fireEvent.press(await screen.findByTestId("setting-privacy-policy"));
    await waitFor(() => expect(linking.opened).toEqual([links.corvantsPrivacyPolicy]));
  });

  it("shows the version and build, or that they are loading", async () => {
    openSettings();
    expect(await screen.findByText("1.0.0")).toBeTruthy();
    // Both rows answer a press with the ripple, and do nothing else.
    expect(screen.getByTestId("setting-app-version")).toBeEnabled();
    expect(screen.getByTestId("setting-build-number")).toBeEnabled();
    screen.unmount();
    deviceInfo.state.appVersion = "";
    deviceInfo.state.buildNumber = "";
    openSettings();
    expect(await screen.findAllByText(th.text.loading)).toHaveLength(2);
  });
});
