/*
 * Drives the data management screen through real navigation, a real Redux store and a fake back
 * end, and checks what is sent, stored, shown and navigated to. A test opens the screen with
 * openManageData, arranges a failure if it wants one, then answers a row's confirmation through
 * confirmRow. Results are read from four places: the recorded requests, the flashes, the fake
 * secure store and the app's own store. The failure is mostly arranged after the screen has
 * opened, so that it meets the deletion and not the start.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { exitApp, secureStore } from "@test/fakes";
import { deviceValue, seedDevice } from "@test/device";
import { useFakeBackend } from "@test/fakeBackend";
import { useActionSheets, useFlashes } from "@test/prompts";
import { act, fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import { Alert, type AlertButton } from "react-native";
import type { UserRecord } from "@/core/api/types";
import * as sizes from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { animation, language, trackingCount, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// Probes stand in for the screens a flow can land on, so a test can wait for "probe-Intro" or
// "probe-GuestHome" without drawing them. Jest lifts these calls above the imports, which is why
// each factory requires the probe itself and uses no imported name.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));
jest.mock("@/shell/IntroView", () => require("@test/probe").probeModule("Intro"));

const backend = useFakeBackend();
const flashes = useFlashes();
const prompts = useActionSheets();
useLocale("en");
useSilentLog();

// Puts back the spies on isAndroid and Alert.alert; left in place, they would turn the later
// tests' action sheets into alerts that nobody answers.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Looks the record up at each call, so it follows whatever the fake database holds at index 0. A
 * test that removes the first user must not call it afterwards, as it would then return the next
 * one.
 */
const somchai = (): UserRecord => backend.db.users[0].record;
const SETTINGS = { hasLaunched: "true", locale: "en", isAgreeTermsAndConditions: "true" };

/**
 * With stored false the user is still signed in as far as the Redux store knows, but the device
 * holds no record. That split is what the test without a stored record needs.
 */
async function openManageData({ stored = true } = {}) {
  seedDevice(SETTINGS);
  if (stored) secureStore.values.set("user", JSON.stringify(somchai()));
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch(language("en"));
  store.dispatch(user({ ...somchai() }));
  // An arbitrary count that a later test expects to find unchanged after the history is deleted.
  store.dispatch(trackingCount(7));
  const app = renderRoute(["Home", "Profile", "ManageData"], { store });
  await screen.findByTestId("ManageDataView");
  return app;
}

/**
 * The answer is set before the press because the press is what opens the sheet. The label has to
 * match the row's own button: "OK" by default, "Delete" for the history and the notifications.
 */
const confirmRow = (row: string, label = "OK") => {
  prompts.choice = label;
  fireEvent.press(screen.getByTestId(row));
};
/**
 * The names of the root navigator's routes in order; a single name shows that the stack was
 * replaced and there is nothing to go back to.
 */
const root = (app: Awaited<ReturnType<typeof openManageData>>) =>
  app.navigation.getRootState()?.routes.map((r) => r.name);
/**
 * Both hosts have to be down, otherwise the one still up could answer. The comma expression lets
 * this fit the tables' arrange column as a plain function.
 */
const offline = () => (backend.down("primary"), backend.down("backup"));

describe("the confirmations", () => {
  // The first two rows have no message because their title is already the whole question; the
  // others share one title and explain themselves in the message.
  it.each([
    ["data-track", t("text.areYouSureToDeleteData"), undefined, "Delete"],
    ["data-notification", t("text.areYouSureToDeleteData"), undefined, "Delete"],
    ["data-app", t("placeholder.pleaseConfirm"), t("text.deleteAllAppSetting"), "OK"],
    ["data-phone", t("placeholder.pleaseConfirm"), t("text.removePhoneNumberFromAccount"), "OK"],
    ["data-picture", t("placeholder.pleaseConfirm"), t("text.removeImageProfile"), "OK"],
    ["data-account", t("placeholder.pleaseConfirm"), t("text.removeAccountPermanently"), "OK"],
  ])("%s asks %p first, and a cancel does nothing", async (row, title, message, action) => {
    // No choice is set in this test, so the sheet counts as cancelled.
    const app = await openManageData();
    fireEvent.press(screen.getByTestId(row));
    expect(prompts.sheets).toEqual([
      expect.objectContaining({
        title,
        message,
        options: ["Cancel", action],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
      }),
    ]);
    // Reads are filtered out, as opening screens may fetch; only a request that could change
    // something would break this.
    expect(backend.requests.filter((r) => r.method !== "GET")).toEqual([]);
    expect(exitApp.state.exits).toBe(0);
    expect(secureStore.values.get("user")).toBe(JSON.stringify(somchai()));
    expect(app.navigation.getCurrentRoute()?.name).toBe("ManageData");
  });

  // Both ways must end in the confirmation a plain press opens. The swiped-out button is hidden
  // from the reader while the row is shut, so the query has to ask for hidden elements, and the
  // reader gets a custom action in its place.
  it.each([
    [
      "its swiped-out Delete",
      () => fireEvent.press(screen.getByTestId("data-track-delete", { includeHiddenElements: true })),
    ],
    [
      "the reader's Delete action",
      () =>
        fireEvent(screen.getByRole("button", { name: t("text.trackData") }), "accessibilityAction", {
          nativeEvent: { actionName: "delete" },
        }),
    ],
  ])("opens the same one from a row's %s, whose shut button the reader skips", async (_way, remove) => {
    await openManageData();
    // Role queries pass over hidden elements, so finding nothing here means that the shut button
    // is not announced.
    expect(screen.queryByRole("button", { name: t("button.delete") })).toBeNull();
    remove();
    expect(prompts.sheets).toEqual([expect.objectContaining({ title: t("text.areYouSureToDeleteData") })]);
  });

  it("asks on Android with an alert that only its buttons close", async () => {
    jest.spyOn(sizes, "isAndroid").mockReturnValue(true);
    // The replaced alert does nothing, so no button is ever pressed and only the arguments of the
    // call are examined.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    await openManageData();
    fireEvent.press(screen.getByTestId("data-app"));
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    // On Android an alert can by default be dismissed by a tap outside or the back button;
    // cancelable false rules that out, leaving the two buttons.
    expect([title, message, options]).toEqual([
      t("placeholder.pleaseConfirm"),
      t("text.deleteAllAppSetting"),
      { cancelable: false },
    ]);
    expect(buttons?.map((b: AlertButton) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["OK", "destructive"],
    ]);
    expect(prompts.sheets).toEqual([]);
  });
});

describe("deleting the history or the notifications", () => {
  it.each([
    ["data-track", "/me/track-histories"],
    ["data-notification", "/me/user-notifications"],
  ])("%s deletes %s on the back end and changes nothing here", async (row, path) => {
    const app = await openManageData();
    confirmRow(row, "Delete");
    // Comparing the whole list also proves that there was just one flash; the request can be
    // inspected afterwards because success is only reported once it was answered.
    await waitFor(() => expect(flashes).toEqual([["successMessage", "Corvants", t("message.delete")]]));
    const [sent] = backend.requestsTo(path, "DELETE");
    expect(sent?.headers.authorization).toBe("Bearer token-somchai");
    expect(app.store.getState().data.trackingCount).toBe(7);
    expect(app.navigation.getCurrentRoute()?.name).toBe("ManageData");
  });

  // The third column holds the flashes expected before the general error. A refusal gives one
  // flash in total, while a lost connection gives two: first that the internet is lost, then the
  // error.
  it.each([
    [
      "refuses",
      () =>
        backend.fault({
          path: "/me/track-histories",
          status: 400,
          envelope: { meta: { code: 400, message: "" } },
        }),
      [],
    ],
    [
      "answers outside the known statuses",
      () => backend.fault({ path: "/me/track-histories", status: 503, raw: "" }),
      [],
    ],
    ["cannot be reached", offline, [["errorMessage", "Corvants", t("message.internetLost")]]],
  ])("says Error when the back end %s", async (_case, arrange, first) => {
    await openManageData();
    arrange();
    confirmRow("data-track", "Delete");
    await waitFor(() =>
      expect(flashes).toEqual([...first, ["errorMessage", "Corvants", t("message.error")]]),
    );
  });
});

describe("removing the phone number or the picture", () => {
  it.each([
    ["data-phone", { phoneNumber: "" }],
    ["data-picture", { imageURL: null }],
  ])("%s sends %j and stores the back end's record", async (row, change) => {
    // Gives the account a picture before the screen opens, so that sending null really takes
    // something away.
    backend.db.users[0].record.imageURL = `${backend.db.users[1].record.imageURL}`;
    const app = await openManageData();
    confirmRow(row);
    await waitFor(() => expect(flashes).toEqual([["successMessage", "Corvants", t("message.delete")]]));
    // The body holds the changed field alone; the rest of the record is not sent along.
    expect(backend.requestsTo("/users", "PUT").map((r) => r.body)).toEqual([change]);
    // The change is spread over the record, so the expected value is the same whether or not the
    // fake has already altered its own copy. The "null" fallback turns a missing entry into a
    // failed comparison instead of a parse error.
    expect(JSON.parse(secureStore.values.get("user") ?? "null")).toEqual({ ...somchai(), ...change });
    expect(app.store.getState().data.user).toEqual({ ...somchai(), ...change });
  });

  // The refusal sits in the envelope's code. Limiting the fault to PUT allows it to be set before
  // the screen opens without touching any reads.
  it("keeps the account when the back end refuses", async () => {
    backend.fault({
      method: "PUT",
      path: "/users",
      envelope: { meta: { code: 422, message: "" }, data: null },
    });
    const app = await openManageData();
    confirmRow("data-phone");
    await waitFor(() => expect(flashes).toEqual([["errorMessage", "Corvants", t("message.error")]]));
    expect(app.store.getState().data.user?.phoneNumber).toBe("+66 81 234 5678");
    expect(secureStore.values.get("user")).toBe(JSON.stringify(somchai()));
  });
});

describe("wiping the app's data", () => {
  it("on Android signs out on the back end, empties the store and closes the app", async () => {
    const app = await openManageData();
    confirmRow("data-app");
    // Waits for the exit, then looks at the rest: by that time the sign-out has been sent and the
    // device emptied. Since the request carries the token, the token has to be taken before the
    // wipe.
    await waitFor(() => expect(exitApp.state.exits).toBe(1));
    expect(backend.requestsTo("/sessions/sign-out", "DELETE")[0]?.headers.authorization).toBe(
      "Bearer token-somchai",
    );
    expect([...secureStore.values.keys()]).toEqual([]);
    expect(app.store.getState().data.user).toBeNull();
  });

  it("where an app cannot close itself starts over as a first launch", async () => {
    // Switches the fake to a platform where closing is impossible, so the flow has to end on a
    // screen instead.
    exitApp.state.canExit = false;
    const app = await openManageData();
    confirmRow("data-app");
    await screen.findByTestId("probe-Intro");
    expect(backend.requestsTo("/sessions/sign-out", "DELETE")).toHaveLength(1);
    expect(secureStore.values.has("user")).toBe(false);
    // Unlike the Android case the secure store is not left empty: the agreement is written back as
    // "false", so the terms count as not accepted.
    expect(secureStore.values.get("isAgreeTermsAndConditions")).toBe("false");
    expect(app.store.getState().data.user).toBeNull();
    expect(root(app)).toEqual(["Intro"]);
  });

  it("gives a back end that takes the sign-out and never answers a second at most, and says nothing", async () => {
    await openManageData();
    backend.hold({ method: "DELETE", path: "/sessions/sign-out" });
    // The clock is faked only after the screen has opened, and before the press, so that the time
    // limit is set on the fake clock. The three kept functions let promises and the fake back end
    // go on while timers stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    confirmRow("data-app");
    // Moves the clock by exactly the 1000 ms allowed, then real time returns because waitFor polls
    // with it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    await waitFor(() => expect(exitApp.state.exits).toBe(1));
    expect(backend.requestsTo("/sessions/sign-out", "DELETE")).toHaveLength(1);
    expect([...secureStore.values.keys()]).toEqual([]);
    // A sign-out without an answer is no concern of the user, who asked for the device to be
    // wiped.
    expect(flashes).toEqual([]);
  });

  it("without network still wipes the device", async () => {
    await openManageData();
    offline();
    confirmRow("data-app");
    await waitFor(() => expect(exitApp.state.exits).toBe(1));
    expect([...secureStore.values.keys()]).toEqual([]);
  });
});

describe("deleting the account", () => {
  it("deletes it with the stored token, empties the store and lands on the guest home", async () => {
    const app = await openManageData();
    // The stored record is the one that signs the deletion.
    secureStore.values.set("user", JSON.stringify({ ...somchai(), authenticationJWT: "token-jane" }));
    confirmRow("data-account");

    await screen.findByTestId("probe-GuestHome");
    expect(backend.requestsTo("/users", "DELETE")[0]?.headers.authorization).toBe("Bearer token-jane");
    expect(flashes).toEqual([["successMessage", "Corvants", t("message.removeDataAndAccountSuccess")]]);
    expect([...secureStore.values.keys()]).toEqual([]);
    expect(app.store.getState().data.user).toBeNull();
    expect(root(app)).toEqual(["Guest"]);
    expect(backend.db.users.map((u: { record: UserRecord }) => u.record.email)).toEqual([
      "somchai@example.com",
    ]);
  });

  it.each([
    [
      "refuses",
      () =>
        backend.fault({
          method: "DELETE",
          path: "/users",
          status: 400,
          envelope: { meta: { code: 400, message: "" } },
        }),
      [],
    ],
    ["is not reached", offline, [["errorMessage", "Corvants", t("message.internetLost")]]],
  ])("keeps everything and says so when the back end %s", async (_case, arrange, first) => {
    const app = await openManageData();
    arrange();
    confirmRow("data-account");
    // The specific flash of a lost connection comes first, then the statement that the data could
    // not be deleted; a refusal gives only the latter.
    await waitFor(() =>
      expect(flashes).toEqual([...first, ["errorMessage", "Corvants", t("message.canNotDeleteData")]]),
    );
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
    expect(secureStore.values.get("user")).toBe(JSON.stringify(somchai()));
    expect(deviceValue("hasLaunched")).toBe("true");
    expect(app.store.getState().data.user).not.toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe("ManageData");
  });

  // The back end took the deletion and no answer came in time: it is asked once, and the
  // profile then tells whether the account is gone.
  it.each([
    ["done", true, [["successMessage", "Corvants", t("message.removeDataAndAccountSuccess")]], "Guest"],
    [
      "not done",
      false,
      [
        ["errorMessage", "Corvants", t("message.internetLost")],
        ["errorMessage", "Corvants", t("message.canNotDeleteData")],
      ],
      "ManageData",
    ],
  ])("when a deletion that got no answer was %s, says so", async (_case, done, said, where) => {
    const app = await openManageData();
    backend.hold({ method: "DELETE", path: "/users" });
    // Taking the first user out of the fake plays a deletion that was carried out although its
    // answer is held back. In the other case the user stays, so the profile request still finds
    // the account.
    if (done) backend.db.users = backend.db.users.slice(1);
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    confirmRow("data-account");
    // Twenty seconds of fake time are enough for the held request to be given up and the profile
    // to be asked.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    jest.useRealTimers();
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(where));
    await waitFor(() => expect(flashes).toEqual(said));
    // A repeated DELETE would be wrong here, since the first may have worked; one profile request
    // settles the matter.
    expect(backend.requestsTo("/users", "DELETE")).toHaveLength(1);
    expect(backend.requestsTo("/users/profile", "GET")).toHaveLength(1);
    // The stored record goes only with the account: absent when done is true, still there when it
    // is false.
    expect(secureStore.values.has("user")).toBe(!done);
  });

  it("covers the screen while the deletion runs", async () => {
    // The 300 ms delay leaves a span in which the overlay can be seen, and the refusal keeps the
    // user on this screen, so its removal can be observed too.
    backend.fault({
      method: "DELETE",
      path: "/users",
      delayMs: 300,
      status: 400,
      envelope: { meta: { code: 400, message: "" } },
    });
    await openManageData();
    confirmRow("data-account");
    expect(await screen.findByTestId("spinner-overlay")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("spinner-overlay")).toBeNull());
  });

  // Without a record there is no token to sign a deletion with, so no request goes out, and the
  // message speaks of removed data and not of a removed account.
  it("without a stored record only wipes the device", async () => {
    const app = await openManageData({ stored: false });
    confirmRow("data-account");
    await screen.findByTestId("probe-GuestHome");
    expect(backend.requestsTo("/users", "DELETE")).toEqual([]);
    expect(flashes).toEqual([["successMessage", "Corvants", t("message.removeDataSuccess")]]);
    expect([...secureStore.values.keys()]).toEqual([]);
    expect(app.store.getState().data.user).toBeNull();
  });

  it("sends nothing when the stored record cannot be read, and takes the cover away", async () => {
    await openManageData();
    // Set after opening, so that the failure hits the read made by the deletion. The async act
    // lets the rejected read and the updates it causes settle before the checks.
    secureStore.state.failing = new Error("keychain locked");
    await act(async () => confirmRow("data-account"));
    await waitFor(() =>
      expect(flashes).toEqual([["errorMessage", "Corvants", t("message.canNotDeleteData")]]),
    );
    expect(backend.requestsTo("/users", "DELETE")).toEqual([]);
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
    expect(screen.getByTestId("ManageDataView")).toBeTruthy();
  });
});
