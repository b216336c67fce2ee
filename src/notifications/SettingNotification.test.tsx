/*
 * Drives the notification settings screen through a real store and router against a fake back end.
 * openSettings seeds the signed-in account in both the store and secure storage, a test presses
 * switches, and the helpers read the outcome from the screen, the recorded PUT requests, the
 * stored account and the flash messages. The cases cover what is drawn, a successful change of
 * each flag, failed changes, and an answer that comes after sign-out.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { type Flash, useFlashes } from "@test/prompts";
import { act, fireEvent, renderRoute, screen, settle, waitFor } from "@test/test-utils";
import type { UserRecord } from "@/core/api/types";
import { user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// The require sits inside the factory because Jest hoists this call above the imports, where an
// imported probeModule would not be ready yet.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));

const backend = useFakeBackend();
const flashes = useFlashes();
useLocale("en");
useSilentLog();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Narrows the account's keys to those starting with "is", so a misspelt flag in the tables below
 * fails type checking.
 */
type Flag = keyof UserRecord & `is${string}`;

// Somchai as the back end holds him, with a chat account unless told otherwise.
function somchai(lineUID: string | undefined = "U-line-somchai"): UserRecord {
  const record = backend.db.users[0].record;
  if (lineUID === undefined) delete record.lineUID;
  else record.lineUID = lineUID;
  // A copy, so the account given to the app and the expected values are not the very object the
  // back end holds.
  return { ...record };
}

/**
 * The default argument is evaluated on each call, so it reads the back end's record afresh.
 * Passing null writes neither the store nor secure storage, which is the signed-out case.
 */
function openSettings(account: UserRecord | null = somchai()) {
  const store = createAppStore();
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  if (account) {
    store.dispatch(user(account));
    secureStore.values.set("user", JSON.stringify(account));
  }
  // Home lies beneath the settings screen in the route list, which is why the home tab's module is
  // replaced above.
  return renderRoute(["Home", "SettingNotification"], { store });
}

// The words on screen, in order (icons draw glyphs, not words).
const words = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === "string");
const switchOf = (flag: Flag) => screen.getByTestId(`setting-notification-${flag}`);
/**
 * With no entry under "user" this parses the text "null" and returns null, whatever the declared
 * type says.
 */
const stored = (): UserRecord => JSON.parse(secureStore.values.get("user") ?? "null");
const puts = () => backend.requestsTo("/users", "PUT").map((r) => r.body);
const saved: Flash = ["infoMessage", "Corvants", "Save successfully."];
const wentWrong: Flash = ["errorMessage", "Corvants", "Something went wrong"];

describe("the account's notification settings", () => {
  it("show the three groups in order under the header", async () => {
    openSettings();
    await screen.findByTestId("SettingNotification");
    expect(words()).toEqual([
      "Setting",
      "Notification",
      "Supplies",
      "Application",
      "Show pictures",
      "Line",
      "Short parcel status",
      "Delete parcels that have been delivered more than 3 days.",
      "Service",
      "What's New",
      "Promotion",
      "Status notification",
      "Picked up",
      "Shipping",
      "Delivered",
      "Unable to send parcel",
      "Other status",
    ]);
  });

  it.each([
    ["the empty text", false, ""],
    ["a chat account", true, "U-line-somchai"],
    ["none at all", true, undefined],
  ])("show the Line switch for %s: %s", async (_case, shown, lineUID) => {
    openSettings(somchai(lineUID));
    await screen.findByTestId("SettingNotification");
    expect(screen.queryByText("Line") !== null).toBe(shown);
  });

  it("show only the header while nobody is signed in", async () => {
    openSettings(null);
    await screen.findByTestId("SettingNotification");
    expect(words()).toEqual(["Setting", "Notification"]);
  });

  // The second column says whether success is silent: true for the three flags whose handlers
  // ignore the outcome, false for the nine that flash a saved message.
  it.each<[Flag, boolean]>([
    ["isNotifyWebAndApp", true],
    ["isShowImageOnNotification", true],
    ["isNotifyLine", true],
    ["isShortNotify", false],
    ["isAutoRemoveTracking", false],
    ["isNotifyWhatNew", false],
    ["isNotifyPromotion", false],
    ["isNotifyOnPickedUp", false],
    ["isNotifyOnShipping", false],
    ["isNotifyOnDelivered", false],
    ["isNotifyOnUnableToSend", false],
    ["isNotifyOnOtherStatus", false],
  ])("send only %s and follow the answer (quietly: %s)", async (flag, quiet) => {
    const before = somchai()[flag];
    openSettings();
    fireEvent.press(await screen.findByTestId(`setting-notification-${flag}`));
    // Checked straight after the press, before any answer: the switch must still show the old
    // value. An optimistic update would fail here, while the wait on the next line proves that the
    // answer moves it.
    expect(switchOf(flag).props.accessibilityState.checked).toBe(before);
    await waitFor(() => expect(switchOf(flag).props.accessibilityState.checked).toBe(!before));
    expect(puts()).toEqual([{ [flag]: !before }]);
    expect(backend.requestsTo("/users", "PUT")[0]?.headers.authorization).toBe("Bearer token-somchai");
    expect(stored()).toEqual({ ...somchai(), [flag]: !before });
    expect(flashes).toEqual(quiet ? [] : [saved]);
  });

  // The last two columns are the flashes expected from the quiet switch and from the loud one. In
  // the third case the quiet handler shows nothing itself, so its one message comes from the code
  // it calls; the loud switch gets that message plus its own, making 1 + 2 = 3.
  it.each([
    [
      "a refusal",
      () => backend.fault({ path: "/users", method: "PUT", envelope: { meta: { code: 400, message: "x" } } }),
      [],
      [wentWrong],
    ],
    [
      "an expired sign-in",
      () => backend.fault({ path: "/users", method: "PUT", status: 401, raw: "" }),
      [],
      [wentWrong],
    ],
    [
      "an answer without a usable account",
      () =>
        backend.fault({
          path: "/users",
          method: "PUT",
          rewrite: (data) => ({ ...data, authenticationJWT: "" }),
        }),
      [wentWrong],
      [wentWrong, wentWrong],
    ],
  ])("stay where they were after %s", async (_case, arrange, quietFlashes, loudFlashes) => {
    arrange();
    const app = openSettings();
    const account = stored();
    fireEvent.press(await screen.findByRole("switch", { name: "Application" }));
    fireEvent.press(switchOf("isNotifyPromotion"));
    // Two steps are needed: first both requests must have gone out, then settle gives their
    // answers time to be handled. Without the second, the unchanged-state checks could pass before
    // an answer had any chance to change something.
    await waitFor(() => expect(puts()).toHaveLength(2));
    await settle();
    expect(switchOf("isNotifyWebAndApp").props.accessibilityState.checked).toBe(true);
    expect(switchOf("isNotifyPromotion").props.accessibilityState.checked).toBe(false);
    expect(stored()).toEqual(account);
    // The store and secure storage are compared separately, since a change kept in just one of
    // them would make the two disagree.
    expect(app.store.getState().data.user).toEqual(account);
    expect(flashes).toEqual([...quietFlashes, ...loudFlashes]);
    expect(app.navigation.getCurrentRoute()?.name).toBe("SettingNotification");
  });

  it("do not sign the account in again with an answer that arrives after it signed out", async () => {
    // The 300 ms delay leaves a gap in which to sign out while the request is in flight; settling
    // for 400 ms afterwards outlasts it, so the late answer has arrived before the final checks.
    backend.fault({ path: "/users", method: "PUT", delayMs: 300 });
    const app = openSettings();
    fireEvent.press(await screen.findByRole("switch", { name: "Promotion" }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Clears both places that openSettings filled; leaving either would not be a full sign-out.
    act(() => {
      app.store.dispatch(user(null));
      secureStore.values.delete("user");
    });
    await settle(400);
    expect(app.store.getState().data.user).toBeNull();
    expect(secureStore.values.has("user")).toBe(false);
  });
});
