/*
 * Drives whole screens over a fake backend to check account requests whose timing is awkward. In
 * the first table a case asks for something through its screen, the backend holds the answer, and
 * the session ends or the screen is left before the answer is let go; the secure store, the app
 * store, the route and the flashes are then read. The second table fires two presses inside one
 * act and counts the requests that follow. The helpers share the backend, the flash list and the
 * queue of prompt answers, so a helper fills `prompts.picks` before the press that raises the
 * prompt.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { dragSheetsClosed } from "@test/bottomSheetMock";
import { secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { useActionSheets, useFlashes } from "@test/prompts";
import { act, fireEvent, renderRoute, screen, settle, waitFor, type RoutePath } from "@test/test-utils";
import { config } from "@/core/helpers/config";
import { t } from "@/core/locales/Translator";
import { animation, language, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { endSession } from "@/core/session";

// Every way an account answer reaches the device, each answered only after its session
// ended or its screen was left: the answer then stores nothing and shows nothing. And the
// account's saves and deletions, pressed twice before their request is out.

jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));

const backend = useFakeBackend();
const flashes = useFlashes();
const prompts = useActionSheets();
useLocale("en");
useSilentLog();

// The Google sign-in and sign-up cases press a button of the provider row, which is offered only
// while this flag is on. `config` is one object shared by every test here, so the flag is written
// before each of them.
beforeEach(() => {
  config.IS_LOGIN_WITH_GOOGLE = true;
});

afterEach(() => {
  config.IS_LOGIN_WITH_GOOGLE = false;
  jest.restoreAllMocks();
});

/**
 * Seeds the store before the first render. A signed-in account goes to two places, the store and,
 * as JSON, the secure store under "user"; the late-answer test reads both again at the end. A
 * guest gets neither.
 */
function open(path: RoutePath, signedIn = true) {
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch(language("en"));
  if (signedIn) {
    // A shallow copy, so a top-level field set on the store's account does not change the
    // backend's own record.
    const account = { ...backend.db.users[0].record };
    store.dispatch(user(account));
    secureStore.values.set("user", JSON.stringify(account));
  }
  return renderRoute(path, { store });
}

type App = ReturnType<typeof open>;

// ---- what the user does while the answer is out ----

async function signOutOnProfile(app: App) {
  // A save that is still waiting for its answer can have its sheet open over the screen, so the
  // sheet goes first.
  await dragSheetsClosed();
  // The language case stands on SettingApp at this point, and the sign-out button is on Profile.
  await act(() => app.navigation.navigate("Profile"));
  prompts.picks = [t("button.signOut")];
  fireEvent.press(await screen.findByTestId("profile-sign-out"));
  // Reaching Guest is the sign that the session has ended; returning sooner would let the answer
  // go while the user is still signed in.
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("Guest"));
}

/**
 * Needs ManageData on screen already, since it looks the row up without waiting or navigating.
 */
async function deleteAccount(app: App) {
  prompts.picks = [t("button.ok")];
  fireEvent.press(screen.getByTestId("data-account"));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("Guest"));
}

// Signed out some other way than from the screen at hand (the expired sign-in, say).
const endedElsewhere = () => act(() => endSession());

/**
 * Resetting the root replaces the whole stack, so the Auth screens are gone and not merely covered
 * by Guest.
 */
async function leaveForGuest(app: App) {
  await act(() => app.navigation.resetRoot({ index: 0, routes: [{ name: "Guest" }] }));
}

// ---- how each answer is asked for ----

async function saveName() {
  // The button's label contains the current name, so this finds it only while the backend's first
  // user is the seeded account.
  fireEvent.press(await screen.findByRole("button", { name: "Edit name, สมชาย ใจดี" }));
  fireEvent.changeText(await screen.findByTestId("sheet-input-field"), "Late name");
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
}

/**
 * Serves two cases that differ in the request held. The number check goes out first; when it is
 * answered at once, the PUT to /users follows and can be held instead.
 */
async function savePhone() {
  fireEvent.press(await screen.findByRole("button", { name: "Edit phone number, +66 81 234 5678" }));
  fireEvent.changeText(await screen.findByTestId("sheet-phone-field"), "0891234567");
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
}

/**
 * Returns the step instead of running it: the case table is built as the module loads, while the
 * pick must be queued during the test, just before the press.
 */
const confirmRow = (row: string) => async () => {
  prompts.picks = [t("button.ok")];
  fireEvent.press(await screen.findByTestId(row));
};

async function signInByEmail() {
  fireEvent.changeText(await screen.findByLabelText("Email"), "somchai@example.com");
  fireEvent.changeText(screen.getByLabelText("Password"), "password123");
  fireEvent.press(screen.getByRole("button", { name: "Sign In" }));
}

/**
 * One late answer: `ask` sends the request, `hold` names the one kept waiting, and `meanwhile`
 * ends the session or leaves the screen. Leaving out `signedIn` means signed in.
 */
interface Case {
  name: string;
  path: RoutePath;
  signedIn?: boolean;
  ask: (app: App) => Promise<void>;
  hold: { method: string; path: string };
  meanwhile: (app: App) => Promise<void>;
}

const cases: Case[] = [
  {
    name: "the profile reload of the signed-in home",
    path: ["Home"],
    // Dispatches the reload directly, with the navigation the HomeTab probe was given, so the
    // probe must be on screen before it is read. The dispatch is not awaited: its answer is
    // released only after `ask` has returned.
    ask: async (app) => {
      const { setUserWithApi } = await import("@/core/store/userActions");
      const { probes } = await import("@test/probe");
      await screen.findByTestId("probe-HomeTab");
      void app.store.dispatch(setUserWithApi(probes.HomeTab!));
    },
    hold: { method: "GET", path: "/users/profile" },
    meanwhile: endedElsewhere,
  },
  {
    name: "a name save whose sheet was dragged shut",
    path: ["Home", "Profile"],
    ask: saveName,
    hold: { method: "PUT", path: "/users" },
    meanwhile: signOutOnProfile,
  },
  {
    name: "a phone save",
    path: ["Home", "Profile"],
    ask: savePhone,
    hold: { method: "PUT", path: "/users" },
    meanwhile: signOutOnProfile,
  },
  {
    name: "a phone check",
    path: ["Home", "Profile"],
    ask: savePhone,
    hold: { method: "POST", path: "/users/check-phone-number" },
    meanwhile: signOutOnProfile,
  },
  {
    name: "a provider link",
    path: ["Home", "Profile"],
    ask: async () =>
      fireEvent(await screen.findByRole("switch", { name: "Sign in with Google" }), "valueChange", true),
    hold: { method: "POST", path: "/users/sign-in-with/link" },
    meanwhile: endedElsewhere,
  },
  {
    name: "the language of a signed-in user",
    path: ["Home", "Profile", "SettingApp"],
    // `open` set the language to English, so picking Thai is a real change that has something to
    // save.
    ask: async () => {
      prompts.picks = [t("placeholder.th")];
      fireEvent.press(await screen.findByTestId("setting-language"));
    },
    hold: { method: "PUT", path: "/users" },
    meanwhile: signOutOnProfile,
  },
  {
    name: "a notification switch",
    path: ["Home", "SettingNotification"],
    ask: async () => fireEvent(await screen.findByRole("switch", { name: "Promotion" }), "valueChange", true),
    hold: { method: "PUT", path: "/users" },
    meanwhile: endedElsewhere,
  },
  {
    name: "a picture removal",
    path: ["Home", "ManageData"],
    ask: confirmRow("data-picture"),
    hold: { method: "PUT", path: "/users" },
    meanwhile: deleteAccount,
  },
  {
    name: "a phone removal",
    path: ["Home", "ManageData"],
    ask: confirmRow("data-phone"),
    hold: { method: "PUT", path: "/users" },
    meanwhile: deleteAccount,
  },
  {
    name: "an e-mail sign-in",
    path: ["Auth"],
    signedIn: false,
    ask: signInByEmail,
    hold: { method: "POST", path: "/sessions/sign-in" },
    // Leaves by the screen's own Back button, where the provider cases reset the navigation; the
    // Guest probe shows that the move is complete.
    meanwhile: async () => {
      fireEvent.press(screen.getByRole("button", { name: "Back" }));
      await screen.findByTestId("probe-GuestHome");
    },
  },
  {
    name: "a provider sign-in",
    path: ["Auth"],
    signedIn: false,
    ask: async () => fireEvent.press(await screen.findByRole("button", { name: "Sign in with Google" })),
    hold: { method: "POST", path: "/sessions/sign-in-with" },
    meanwhile: leaveForGuest,
  },
  {
    name: "a provider sign-up",
    path: ["Auth", "Register"],
    signedIn: false,
    // Register has the same button label and request path as Auth, so the starting route is what
    // sets this case apart.
    ask: async () => fireEvent.press(await screen.findByRole("button", { name: "Sign in with Google" })),
    hold: { method: "POST", path: "/sessions/sign-in-with" },
    meanwhile: leaveForGuest,
  },
];

describe("an account answer that comes late", () => {
  it.each(cases.map((item) => [item.name, item] as const))(
    "stores and shows nothing: %s",
    async (_name, { path, signedIn = true, ask, hold, meanwhile }) => {
      // The hold is in place before the screen opens, so the request cannot be answered before
      // `meanwhile` has run.
      const release = backend.hold(hold);
      const app = open(path, signedIn);
      await ask(app);
      // Without this wait the session could end before the request went out, and the test would
      // pass with no late answer at all.
      await waitFor(() => expect(backend.requestsTo(hold.path, hold.method)).toHaveLength(1));
      await meanwhile(app);
      // Route and flash count are taken after `meanwhile`, because signing out or leaving moves
      // the route and may flash a message itself.
      const where = app.navigation.getCurrentRoute()?.name;
      const shown = flashes.length;

      release();
      // The checks below are for things that must not happen, so there is nothing to wait for; the
      // late answer is given time to do its work instead.
      await settle(200);
      expect(secureStore.values.get("user")).toBeUndefined();
      expect(app.store.getState().data.user).toBeNull();
      expect(app.navigation.getCurrentRoute()?.name).toBe(where);
      // Looks only at flashes added since the release: with one shown earlier, `slice(1)` leaves
      // that one out.
      expect(flashes.slice(shown)).toEqual([]);
      // A phone check that came late sends no update after it.
      expect(backend.requestsTo("/users", "PUT").length).toBeLessThanOrEqual(hold.path === "/users" ? 1 : 0);
    },
  );
});

describe("an account save or deletion pressed twice in one tick", () => {
  // Both presses before React draws again, as two quick taps land.
  const twice = (id: string) => {
    // Looked up once, so both presses reach the handlers of the same render.
    const button = screen.getByTestId(id);
    // React applies updates when the outermost act ends. Two separate presses would each redraw,
    // and a button disabled by the first would hide the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };
  const confirmedTwice =
    (row: string, action = t("button.ok")) =>
    async () => {
      // Two picks, so that a second prompt, should the second press raise one, would be confirmed
      // as well and its request counted.
      prompts.picks = [action, action];
      twice(row);
    };

  // Each entry holds the label, the route, the double press and the request that must go out once.
  it.each<[string, RoutePath, () => Promise<void>, { method: string; path: string }]>([
    [
      "the name",
      ["Home", "Profile"],
      async () => {
        fireEvent.press(await screen.findByRole("button", { name: "Edit name, สมชาย ใจดี" }));
        fireEvent.changeText(await screen.findByTestId("sheet-input-field"), "Twice");
        twice("sheet-input-save");
      },
      { method: "PUT", path: "/users" },
    ],
    [
      "the phone number",
      ["Home", "Profile"],
      async () => {
        fireEvent.press(await screen.findByRole("button", { name: "Edit phone number, +66 81 234 5678" }));
        fireEvent.changeText(await screen.findByTestId("sheet-phone-field"), "0891234567");
        // The request counted is the number check, the first that a phone save sends.
        twice("sheet-phone-save");
      },
      { method: "POST", path: "/users/check-phone-number" },
    ],
    [
      "the history",
      ["Home", "ManageData"],
      confirmedTwice("data-track", t("button.delete")),
      { method: "DELETE", path: "/me/track-histories" },
    ],
    [
      "the notifications",
      ["Home", "ManageData"],
      confirmedTwice("data-notification", t("button.delete")),
      { method: "DELETE", path: "/me/user-notifications" },
    ],
    [
      "the phone removal",
      ["Home", "ManageData"],
      confirmedTwice("data-phone"),
      { method: "PUT", path: "/users" },
    ],
    [
      "the picture removal",
      ["Home", "ManageData"],
      confirmedTwice("data-picture"),
      { method: "PUT", path: "/users" },
    ],
  ])("sends %s once", async (_name, path, press, request) => {
    open(path);
    // `twice` finds its button without waiting, so the screen has to be there first.
    await screen.findByTestId(path[1] === "Profile" ? "ProfileView" : "ManageDataView");
    await press();
    await waitFor(() => expect(backend.requestsTo(request.path, request.method)).toHaveLength(1));
    await settle(200);
    // The wait above ends as soon as one request is out; counting again after the pause catches a
    // second that left later.
    expect(backend.requestsTo(request.path, request.method)).toHaveLength(1);
  });
});
