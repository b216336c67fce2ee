/*
 * Starts the app on a fake device and back end and follows the launch to the route it ends at. A
 * case sets up the storage, the answers and the system state before `launch()`, because rendering
 * already starts the work, then waits with `reaches()` before it looks at the store, the stored
 * values, the requests and the messages. The groups follow the launch in turn: first and later
 * starts, version check, courier list, restored settings and the launch screen itself.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { appearance, appStorage, deviceInfo, network, secureStore, storeUpdate } from "@test/fakes";
import { deviceValue, seedDevice } from "@test/device";
import { useFakeBackend, watchRequests } from "@test/fakeBackend";
import { act, renderApp, screen, settle, waitFor } from "@test/test-utils";
import * as flash from "@/core/helpers/flash";
import { Translator, t } from "@/core/locales/Translator";
import { sentWith, setUserToStorage } from "@/core/session";
import { Platform } from "react-native";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

const backend = useFakeBackend();
useLocale("en-US");
useSilentLog();
let flashError: jest.SpyInstance;

/**
 * A function, so that the record is taken from the fake database when a case runs and not while
 * the module loads.
 */
const somchai = () => backend.db.users[0].record;
/**
 * The least a device must hold to get past the intro and the consent screen: the launch marker and
 * both consents, as text. Alone it leads to Guest; with a stored user it leads to Home.
 */
const RETURNING = {
  hasLaunched: "true",
  isAgreeTermsAndConditions: "true",
  isConsentToVerifyYourIdentity: "true",
};

const seed = seedDevice;

/**
 * `top` names the first root route and `route` the focused screen inside it, as in Error and
 * UpdatedApp. Both read the navigation state when called, so a wait can poll them.
 */
function launch() {
  const app = renderApp();
  const route = () => app.navigation.getCurrentRoute();
  const top = () => app.navigation.getRootState()?.routes[0]?.name;
  return { ...app, route, top };
}

/**
 * The root route is awaited first and the screen inside it separately, since the two need not
 * settle in the same step.
 */
async function reaches(app: ReturnType<typeof launch>, top: string, screenName?: string) {
  await waitFor(() => expect(app.top()).toBe(top));
  if (screenName) await waitFor(() => expect(app.route()?.name).toBe(screenName));
}

// Replaced for each case, so no message is drawn and the call counts start from zero.
beforeEach(() => {
  flashError = jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

// This also puts back the platform that the Android case replaces.
afterEach(() => {
  jest.restoreAllMocks();
});

describe("first launch", () => {
  // The stored user has no launch marker beside it, so it must be treated as a leftover and
  // removed.
  it("writes every default, forgets any user and opens the intro without a request", async () => {
    seed({ user: JSON.stringify(somchai()) });
    const app = launch();
    await reaches(app, "Intro");
    expect(await screen.findByTestId("IntroView")).toBeTruthy();

    expect(deviceValue("hasLaunched")).toBe("true");
    // The whole content is compared, so a user left behind or an unexpected key fails as well. The
    // launch marker is missing here on purpose: on iOS it is kept in the app's own storage. The
    // language written is Thai although the device speaks English.
    expect(Object.fromEntries(secureStore.values)).toEqual({
      locale: "th",
      selectedMenu: "trackHistoryOnly",
      isSystemDarkMode: "true",
      isAgreeTermsAndConditions: "false",
      isHideOnDelivered: "false",
      animation: "fast",
      isSelectColor: "false",
      isBiometrics: "false",
      isHideTrackingButton: "false",
      isAutoCopiedText: "false",
      isShowCouriers: "true",
      isShowSwitchNotification: "true",
    });
    expect(global.fetch).not.toHaveBeenCalled();
    expect(Translator.locale).toBe("th");
    // Dark mode follows the system by default, and the system is light here, hence
    // `isSystemDarkMode` true beside `isDarkMode` false.
    expect(app.store.getState().setting).toMatchObject({
      locale: "th",
      isLanguageTH: true,
      menu: "trackHistoryOnly",
      isSystemDarkMode: true,
      isDarkMode: false,
      animation: "fast",
      isSelectColor: false,
      isAutoCopiedText: false,
      isShowCouriers: true,
      isShowSwitchNotification: true,
    });
    expect(app.store.getState().data.limitTrackingHistories).toBe(5);
  });
});

describe("the first-launch marker", () => {
  // What deleting the app leaves: on iOS the Keychain keeps the account and its settings,
  // the app's own storage goes.
  it("on iOS lives outside the Keychain, so a reinstall is a first launch that forgets the account", async () => {
    // Written straight into the secure store, so that the marker lies where iOS must not look for
    // it. If the launch accepted this one, the old account would survive a reinstall.
    secureStore.values.set("user", JSON.stringify(somchai()));
    secureStore.values.set("hasLaunched", "true");
    const app = launch();
    await reaches(app, "Intro");
    expect(secureStore.values.has("user")).toBe(false);
    expect(appStorage.values.get("hasLaunched")).toBe("true");
  });

  it("on Android stays in the encrypted store, which goes with the app", async () => {
    // The platform changes before the seed, so that seeding and launching agree on where the
    // marker lives. The empty app storage at the end shows that no second copy was written there.
    jest.replaceProperty(Platform, "OS", "android");
    seed({ ...RETURNING, user: JSON.stringify(somchai()) });
    const app = launch();
    await reaches(app, "Home");
    expect(secureStore.values.get("hasLaunched")).toBe("true");
    expect(appStorage.values.size).toBe(0);
  });

  it("keeps the account on this device only", async () => {
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Guest");
    // The user is stored after the launch has settled, through the session's own function. The
    // check on the locale shows that the restriction belongs to this key and not to the whole
    // store.
    await act(() => setUserToStorage(somchai(), sentWith(null)));
    expect(secureStore.thisDeviceOnly.has("user")).toBe(true);
    expect(secureStore.thisDeviceOnly.has("locale")).toBe(false);
  });
});

describe("later launches", () => {
  // An empty object is enough to count as a stored user. The request paths are compared as a whole
  // list, so an extra request or the couriers before the version fails.
  it.each([
    ["both consents and a stored user", "Home", { ...RETURNING, user: "{}" }],
    ["both consents and no user", "Guest", RETURNING],
  ])("with %s reach %s, couriers loaded", async (_name, top, stored) => {
    seed(stored);
    const app = launch();
    await reaches(app, top);
    expect(app.store.getState().data.couriers.map((c) => c.key)).toEqual(
      backend.db.couriers.map((c: { key: string }) => c.key),
    );
    expect(backend.requests.map((r) => r.path)).toEqual(["/app/api/v1/app-version", "/app/api/v1/couriers"]);
    expect(flashError).not.toHaveBeenCalled();
  });

  // Either consent alone is not enough, and a value that cannot be parsed counts as not given.
  // Each row also stores a user, which shows that an account does not get round the consent
  // screen.
  it.each([
    ["only the agreement", { hasLaunched: "true", isAgreeTermsAndConditions: "true" }],
    ["only the identity consent", { hasLaunched: "true", isConsentToVerifyYourIdentity: "true" }],
    ["consents that are no JSON", { ...RETURNING, isConsentToVerifyYourIdentity: "yes" }],
  ])("with %s open the consent screen", async (_name, stored) => {
    seed({ ...stored, user: JSON.stringify(somchai()) });
    const app = launch();
    await reaches(app, "TermsAndConditions");
    expect(app.route()?.params).toEqual({ isAgree: false });
  });

  it("opens no route before the settings are restored", async () => {
    // Storage slower than the back end: the home screen must still find the settings.
    const read = secureStore.getItem;
    // Each read answers 5 ms late. The original function is kept in `read` beforehand, because
    // calling it through the store would reach this replacement again and never end.
    jest
      .spyOn(secureStore, "getItem")
      .mockImplementation((key) => new Promise((done) => setTimeout(() => done(read(key)), 5)));
    seed(RETURNING);
    const app = launch();
    const seen: unknown[] = [];
    // The app's navigation ref outlives the test: its listener must not.
    const stopWatching = app.navigation.addListener("state", () => {
      // The route and the setting are noted together at each navigation change. Looking at the
      // store only after the wait could not tell whether the setting was there when the route
      // opened; the first pair can.
      seen.push([app.top(), app.store.getState().setting.isShowSwitchNotification]);
    });
    await reaches(app, "Guest");
    stopWatching();
    expect(seen[0]).toEqual(["Guest", true]);
  });
});

describe("version check", () => {
  it("goes on when the back end's build equals this one", async () => {
    // The installed build is 1, and an equal build is not a newer one, even when it arrives as
    // text.
    backend.db.appVersion = { buildVersion: "1", name: "1.0.0" };
    seed(RETURNING);
    await reaches(launch(), "Guest");
  });

  // Builds 2 and "3" both exceed the installed 1, so a number and a text must compare alike.
  // Without a name the build itself is shown as the new version, which is why the second row
  // expects "3".
  it.each([
    [{ buildVersion: 2, name: "1.1.0" }, "1.1.0"],
    [{ buildVersion: "3" }, "3"],
  ])("asks for the update when the back end has a higher build (%p)", async (appVersion, newVersion) => {
    backend.db.appVersion = appVersion;
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Error", "UpdatedApp");
    expect(app.route()?.params).toEqual({ oldVersion: "1.0.0", newVersion });
    expect(app.store.getState().data.couriers).toEqual([]);
  });

  // None of these answers holds a usable build. The first fails only inside the envelope, under
  // HTTP status 200, and the last is a success without data; neither may be mistaken for a higher
  // build.
  it.each([
    ["an error envelope", { status: 200, envelope: { meta: { code: 500, message: "error" }, data: null } }],
    ["a 404 envelope", { status: 404, envelope: { meta: { code: 404, message: "notFound" }, data: null } }],
    ["an answer without a build", { status: 200, envelope: { meta: { code: 200, message: "" }, data: {} } }],
  ])("counts %s as a failed check, not as a forced update", async (_name, fault) => {
    backend.fault({ path: "/app-version", ...fault });
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Error", "SystemMaintenance");
  });

  // The body is empty, so the HTTP status alone has to pick the screen.
  it.each([
    [500, "ServerError"],
    [401, "PleaseLogin"],
    [503, "SystemMaintenance"],
  ])("leaves for the system screen of an HTTP %i", async (status, screenName) => {
    backend.fault({ path: "/app-version", status, raw: "" });
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Error", screenName);
    expect(app.store.getState().data.couriers).toEqual([]);
  });

  it("with both hosts down shows one internetLost message and the maintenance screen", async () => {
    backend.down("primary");
    backend.down("backup");
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Error", "SystemMaintenance");
    // The version check alone, on both hosts.
    expect(global.fetch).toHaveBeenCalledTimes(2);
    // Two hosts fail, yet the user is told once, after the second attempt and not for each host.
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.internetLost"));
  });
});

describe("courier list", () => {
  it("is asked once the version check lets the launch go on", async () => {
    const events = watchRequests();
    // The delay makes the order visible: were both requests sent together, the couriers would be
    // sent before the version is answered.
    backend.fault({ path: "/app-version", delayMs: 30 });
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Guest");
    expect(events.slice(0, 3)).toEqual(["sent /app-version", "answered /app-version", "sent /couriers"]);
    expect(app.store.getState().data.couriers).toHaveLength(backend.db.couriers.length);
  });

  // The launch stops at these screens: it has asked for nothing but the version.
  it.each([
    ["a newer build", () => void (backend.db.appVersion = { buildVersion: 2, name: "1.1.0" }), "UpdatedApp"],
    ["a server error", () => backend.fault({ path: "/app-version", status: 500, raw: "" }), "ServerError"],
    [
      "an expired sign-in",
      () => backend.fault({ path: "/app-version", status: 401, raw: "" }),
      "PleaseLogin",
    ],
    ["maintenance", () => backend.fault({ path: "/app-version", status: 503, raw: "" }), "SystemMaintenance"],
    [
      "an outage",
      () => {
        backend.down("primary");
        backend.down("backup");
      },
      "SystemMaintenance",
    ],
  ])(
    "is not asked for, nor the history, when the version check finds %s",
    async (_name, arrange, screenName) => {
      // The rows are built while the tests are being collected, so they carry functions, and the
      // fault is set only inside its own case.
      arrange();
      // With a user stored, a launch that wrongly went on would have a reason to ask for the
      // history too.
      seed({ ...RETURNING, user: JSON.stringify(somchai()) });
      const events = watchRequests();
      const app = launch();
      await reaches(app, "Error", screenName);
      // Nothing signals that a request was not made, so a stray one gets 100 ms to show itself
      // before the events are checked.
      await settle(100);
      expect(
        events.filter((event) => event.startsWith("sent")).every((event) => event === "sent /app-version"),
      ).toBe(true);
      expect(app.store.getState().data.couriers).toEqual([]);
    },
  );

  // Unlike a failed version check, a failed courier list does not stop the launch: it gives one
  // message and the next route still opens.
  it("reports its failure once the version check lets the launch go on", async () => {
    backend.fault({ path: "/couriers", raw: "not JSON" });
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Guest");
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.somethingWentWrong"));
  });

  it("reports a code other than 200 and still reaches the next route", async () => {
    // HTTP succeeds here and only the code in the envelope is wrong, so the code must be checked
    // apart from the status.
    backend.fault({ path: "/couriers", envelope: { meta: { code: 400, message: "x" }, data: null } });
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Guest");
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.somethingWentWrong"));
    expect(app.store.getState().data.couriers).toEqual([]);
  });

  // The same status on the version check ends at ServerError. Here the launch continues, and its
  // own reset must have the last word over the system screen.
  it("replaces the system screen of a failed list with the next route", async () => {
    backend.fault({ path: "/couriers", status: 500, raw: "" });
    seed({ ...RETURNING, user: "{}" });
    const app = launch();
    await reaches(app, "Home");
    expect(app.store.getState().data.couriers).toEqual([]);
  });
});

describe("settings restore", () => {
  // After the stored values, each row gives the system's appearance, the expected mode and what
  // `isDarkMode` holds in storage afterwards. In the second row the system is dark but not
  // followed, so the missing choice becomes light and is written; in the first the key stays
  // undefined because the system decides.
  it.each([
    ["follows a dark system and never reads isDarkMode", { isSystemDarkMode: "true" }, true, true, undefined],
    ["writes isDarkMode false when it is missing", { isSystemDarkMode: "false" }, true, false, "false"],
    ["keeps a stored dark choice", { isSystemDarkMode: "false", isDarkMode: "true" }, false, true, "true"],
  ])("%s", async (_name, stored, systemDark, dark, storedDarkMode) => {
    appearance.state.dark = systemDark;
    seed({ ...RETURNING, ...stored });
    const app = launch();
    await reaches(app, "Guest");
    expect(app.store.getState().setting.isDarkMode).toBe(dark);
    expect(app.store.getState().setting.appColor).toBe(dark ? "#202020" : "#EEEEEE");
    expect(secureStore.values.get("isDarkMode")).toBe(storedDarkMode);
  });

  // Each of the four settings differs from its first-launch default, so a launch that wrote the
  // defaults again would be noticed. `selectedMenu` in storage becomes `menu` in the store, and
  // `isLanguageTH` is derived from the locale.
  it("restores stored values unchanged and sets the language before the first screen", async () => {
    seed({
      ...RETURNING,
      locale: "en",
      selectedMenu: "currentStatusOnly",
      animation: "close",
      isShowCouriers: "false",
    });
    const app = launch();
    await reaches(app, "Guest");
    expect(Translator.locale).toBe("en");
    expect(app.store.getState().setting).toMatchObject({
      locale: "en",
      isLanguageTH: false,
      menu: "currentStatusOnly",
      animation: "close",
      isShowCouriers: false,
    });
  });

  // A phone gets 5, as the first-launch case checks.
  it("gives a tablet the page size 25", async () => {
    deviceInfo.state.tablet = true;
    seed(RETURNING);
    const app = launch();
    await reaches(app, "Guest");
    expect(app.store.getState().data.limitTrackingHistories).toBe(25);
  });
});

describe("while the launch screen shows", () => {
  it("warns when the network goes, and stops listening once the launch moves on", async () => {
    // Without the delay the launch could leave this screen before the network changes.
    backend.fault({ path: "/app-version", delayMs: 50 });
    seed(RETURNING);
    const app = launch();
    await screen.findByText(t("text.developedBy"));
    // Null means that the connection state is not known yet, which must not be reported as a loss;
    // only false is.
    act(() => network.setConnected(null));
    expect(flashError).not.toHaveBeenCalled();
    act(() => network.setConnected(false));
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.internetLost"));

    act(() => network.setConnected(true));
    await reaches(app, "Guest");
    // A listener left behind would go on warning from a screen that is gone.
    expect(network.state.listeners.size).toBe(0);
  });

  it("shows the light logo, the credit and the version on the dark palette", async () => {
    appearance.state.dark = true;
    seed(RETURNING);
    backend.fault({ path: "/app-version", delayMs: 50 });
    const app = launch();
    // The logo is awaited because the palette may change after the first frame, once the settings
    // are restored. With no stored choice, the dark system decides.
    await waitFor(() =>
      expect(screen.getByTestId("app-logo").props.source).toMatchObject({
        testUri: expect.stringContaining("app-logo-light.png"),
      }),
    );
    expect(screen.getByText("Corvants Team")).toBeTruthy();
    expect(screen.getByText(`${t("placeholder.appVersion")} 1.0.0 (1)`)).toBeTruthy();
    // Waiting for the end keeps this launch from running on into the next case.
    await reaches(app, "Guest");
  });

  // A check that fails counts as no update needed: no prompt, no message, and the launch still
  // reaches Guest.
  it.each([
    [true, 1],
    [false, 0],
    [new Error("store unreachable"), 0],
  ])("starts a flexible store update only when one is needed (%p)", async (needed, started) => {
    storeUpdate.state.needed = needed;
    seed(RETURNING);
    await reaches(launch(), "Guest");
    // A length of 0 gives an empty list, so the same comparison also proves that nothing was
    // prompted.
    expect(storeUpdate.state.prompts).toEqual(
      Array.from({ length: started }, () => ({
        title: t("placeholder.updateAvailable"),
        message: t("message.updateAvailable"),
        update: t("button.update"),
        cancel: t("button.cancel"),
      })),
    );
    expect(flashError).not.toHaveBeenCalled();
  });
});
