/*
 * Drives the system screens through the real navigation and launch, with the backend, device
 * storage, links and app exit replaced by fakes. The two home views are swapped for probes,
 * because the tests care about which route is reached and not about what a home loads. Most tests
 * seed the storage, open a screen, press a button, then wait for the route or for the fake to
 * record a call. The tables run one body over several screens, so a new screen with the same
 * buttons can often join as a row.
 */
import { t } from "@/core/locales/Translator";
import { useSilentLog } from "@test/log";
import { switchLocale, useLocale } from "@test/locale";
import { Platform } from "react-native";
import { exitApp, linking, secureStore } from "@test/fakes";
import { seedDevice } from "@test/device";
import { useFakeBackend } from "@test/fakeBackend";
import { fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import type { UserRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { links } from "@/core/helpers/links";
import { user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import users from "../../e2e/fake-backend/fixtures/users.json";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

/**
 * The fixture is JSON and has no UserRecord type of its own, hence the double cast.
 */
const somchai = users[0]!.record as unknown as UserRecord;
const backend = useFakeBackend();
useLocale("th");
const logs = useSilentLog();

// A returning user who gave both consents: the launch's gates let the app through.
const RETURNING = {
  hasLaunched: "true",
  isAgreeTermsAndConditions: "true",
  isConsentToVerifyYourIdentity: "true",
};
const seed = seedDevice;

// Puts back the replaced Platform.OS and the spied storage removal, so neither leaks into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starts with the named screen on top of the Error route. A test may pass its own store when the
 * account must already be in it.
 */
function open(screenName: string, params?: object, store = createAppStore()) {
  const app = renderRoute(["Error", screenName], { params, store });
  // A function and not a value, so each retry of waitFor reads the route of that moment.
  const route = () => app.navigation.getCurrentRoute()?.name;
  return { ...app, route };
}

// The prepared mail as the mail app receives it.
function sentMail() {
  const url = linking.opened.find((link) => link.startsWith("mailto:"));
  if (!url) throw new Error("no mail was prepared");
  // The address stands before the question mark and is decoded by hand; URLSearchParams decodes
  // the subject and body after it.
  const [to, query = ""] = url.slice("mailto:".length).split("?");
  const fields = new URLSearchParams(query);
  return { to: decodeURIComponent(to!), subject: fields.get("subject"), body: fields.get("body") };
}

// The subjects and case lines are written out here and not imported, so a change to the mail texts
// has to be made in both places.
describe.each([
  ["SystemMaintenance", "Corvants กำลังปิดปรับปรุงระบบ ?", "Case System Maintenance"],
  ["ServerError", "Corvants กำลังปิดปรับปรุงระบบ หรือระบบมีปัญหา ?", "Case Service Error"],
])("%s", (screenName, subject, caseLine) => {
  // The last column lists the extra requests expected for a stored account. With an account the
  // launch ends at the home tab and its track histories are fetched; without one it ends at Guest
  // and only the version and the couriers are asked for.
  it.each([
    ["a stored account", { user: JSON.stringify(somchai) }, "หน้าหลัก", ["/app/api/v1/track-histories"]],
    ["no account", {}, "Guest", []],
  ])("reconnects with %s through the launch to the matching home", async (_, stored, home, lists) => {
    seed({ ...RETURNING, ...stored });
    const app = open(screenName);
    fireEvent.press(await screen.findByRole("button", { name: t("button.reConnect") }));
    await waitFor(() => expect(app.route()).toBe(home));
    // Both sides are sorted, so the test fixes which requests are made and how often, but not
    // their order.
    expect(backend.requests.map((r) => r.path).sort()).toEqual(
      ["/app/api/v1/app-version", "/app/api/v1/couriers", ...lists].sort(),
    );
  });

  it("mails the developer with the version, the platform and the case", async () => {
    open(screenName);
    fireEvent.press(await screen.findByRole("button", { name: t("text.contact") }));
    await waitFor(() =>
      expect(sentMail()).toEqual({
        to: config.DEVELOPER_EMAIL,
        subject,
        body: `แอปพลิเคชัน เวอร์ชั่น: 1.0.0 (1)\nOS: ios\n${caseLine}`,
      }),
    );
  });
});

describe("ways out of the outage and update screens", () => {
  it.each([
    ["ios", links.corvantAppStore],
    ["android", links.corvantPlayStore],
  ])("Update on %s opens the app's store page and stays", async (os, page) => {
    // The platform is replaced before the screen is opened and the button pressed, because the
    // store link is chosen at the press.
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    const app = open("UpdatedApp", { oldVersion: "1.0.0", newVersion: "1.1.0" });
    fireEvent.press(await screen.findByRole("button", { name: t("button.update") }));
    // Compares the whole list, so a second opened link would fail the test too.
    await waitFor(() => expect(linking.opened).toEqual([page]));
    expect(app.route()).toBe("UpdatedApp");
  });

  it.each(["SystemMaintenance", "ServerError", "PleaseLogin", "UpdatedApp"])(
    "%s credits its picture, and the credit opens the source page",
    async (name) => {
      // The version parameters matter to UpdatedApp; the other screens in the table are given them
      // only because they share the body.
      const app = open(name, { oldVersion: "1.0.0", newVersion: "1.1.0" });
      fireEvent.press(await screen.findByText(config.PICTURE_CREDIT_TEXT));
      await waitFor(() => expect(linking.opened).toEqual([config.PICTURE_CREDIT_URL]));
      expect(app.route()).toBe(name);
    },
  );

  it("a store page that cannot open leaves the screen as it is", async () => {
    linking.state.failing = new Error("no store app");
    const app = open("SystemMaintenance");
    fireEvent.press(await screen.findByRole("button", { name: t("button.update") }));
    // Waits for the failure to be logged first. Checking the route right after the press could
    // pass before the link had failed.
    await waitFor(() => expect(logs.log).toHaveBeenCalled());
    expect(app.route()).toBe("SystemMaintenance");
  });

  it.each(["SystemMaintenance", "ServerError", "UpdatedApp"])(
    "%s closes the app where it can",
    async (name) => {
      open(name, { oldVersion: "1.0.0", newVersion: "1.1.0" });
      fireEvent.press(await screen.findByRole("button", { name: t("button.closeApp") }));
      expect(exitApp.state.exits).toBe(1);
    },
  );

  it.each(["SystemMaintenance", "UpdatedApp"])(
    "%s offers no close button where apps cannot close",
    async (name) => {
      // Set before the screen opens, since the button list is decided while rendering.
      exitApp.state.canExit = false;
      open(name, { oldVersion: "1.0.0", newVersion: "1.1.0" });
      // Finding the update button proves that the screen has drawn its buttons; only then does the
      // absence of the close button mean anything.
      expect(await screen.findByRole("button", { name: t("button.update") })).toBeTruthy();
      expect(screen.queryByRole("button", { name: t("button.closeApp") })).toBeNull();
    },
  );

  it("tells the installed and the newest version", async () => {
    switchLocale("en");
    open("UpdatedApp", { oldVersion: "1.0.0", newVersion: "1.1.0" });
    expect(await screen.findByText(/from version 1.0.0 to 1.1.0 for continued use/)).toBeTruthy();
  });
});

describe("the ways back into the app", () => {
  it.each([
    ["SystemMaintenance", "system-reconnect"],
    ["ServerError", "system-reconnect"],
    ["PleaseLogin", "system-sign-in"],
    ["PleaseLogin", "system-track-only"],
  ])("%s's %s still stops at a newer build", async (screenName, button) => {
    // The installed build is 1, as the mail test shows, so build 2 makes the launch stop at the
    // update screen.
    backend.db.appVersion = { buildVersion: 2, name: "1.1.0" };
    seed({ ...RETURNING, user: JSON.stringify(somchai) });
    const app = open(screenName);
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(app.route()).toBe("UpdatedApp"));
    // An empty list shows that the launch stopped before any couriers reached the store.
    expect(app.store.getState().data.couriers).toEqual([]);
  });

  it.each(["system-reconnect", "system-sign-in"])(
    "%s still asks for the consents that were never given",
    async (button) => {
      // RETURNING is left out on purpose: the app has been launched before and has an account, but
      // neither consent is stored.
      seed({ hasLaunched: "true", user: JSON.stringify(somchai) });
      const app = open(button === "system-reconnect" ? "ServerError" : "PleaseLogin");
      fireEvent.press(await screen.findByTestId(button));
      await waitFor(() => expect(app.route()).toBe("TermsAndConditions"));
    },
  );
});

describe("PleaseLogin", () => {
  // Puts the account in both places that hold it, the device storage and the store, so a test can
  // see each one being cleared.
  const signedIn = () => {
    seed({ ...RETURNING, user: JSON.stringify(somchai) });
    const store = createAppStore();
    store.dispatch(user(somchai));
    return store;
  };

  it.each([
    ["system-sign-in", "Login"],
    ["system-track-only", "Guest"],
  ])("%s forgets the account and leaves for %s", async (button, destination) => {
    const app = open("PleaseLogin", undefined, signedIn());
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(app.route()).toBe(destination));
    // The storage and the store are checked separately, because the session's end clears them in
    // separate steps.
    expect(secureStore.values.has("user")).toBe(false);
    expect(app.store.getState().data.user).toBeNull();
  });

  it("still forgets the account and leaves when the store cannot remove it", async () => {
    const app = open("PleaseLogin", undefined, signedIn());
    // Only the first removal fails; later calls reach the fake again. The spy is set after the
    // screen is opened and before the press that triggers the removal.
    jest.spyOn(secureStore, "removeItem").mockRejectedValueOnce(new Error("keychain locked"));
    fireEvent.press(await screen.findByRole("button", { name: t("button.trackingOnly") }));
    await waitFor(() => expect(app.route()).toBe("Guest"));
    // The account must leave the store even though its stored record could not be removed.
    expect(app.store.getState().data.user).toBeNull();
  });
});
