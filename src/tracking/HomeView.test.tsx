/*
 * Drives the signed-in home through the real navigator and store, with the back end, secure
 * storage and device services replaced by fakes. The helpers store an account, prepare the store
 * and open the home tab; most tests then wait for a known row before they act. Outcomes are read
 * from the requests sent, the focused route, the captured messages and the action sheets. Captured
 * state is reset before each test, and requests are usually compared with a count taken just
 * before the action, because opening the home already sends some.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import {
  appState,
  backButton,
  biometrics,
  clipboard,
  exitApp,
  facebookShare,
  linking,
  push,
  secureStore,
  share,
  toast,
} from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { scrollList } from "@test/scroll";
import { act, fireEvent, renderRoute, screen, waitFor, within, settle } from "@test/test-utils";
import { CommonActions } from "@react-navigation/native";
import { ActionSheetIOS, type ActionSheetIOSOptions } from "react-native";
import type { UserRecord } from "@/core/api/types";
import * as flash from "@/core/helpers/flash";
import {
  animation,
  biometrics as biometricsSetting,
  couriers,
  hideTrackingButton,
  initialURL,
  limitTrackingHistories,
  menu,
} from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { endSession } from "@/core/session";
import type { ListMode } from "@/core/store/types";

// These screens are replaced by probes that merely show which one was reached. The require is
// inside each factory because Jest hoists the calls above the imports.
jest.mock("@/tracking/TrackDetailView", () => require("@test/probe").probeModule("TrackDetail"));
jest.mock("@/tracking/QrcodeView", () => require("@test/probe").probeModule("QRCode"));
jest.mock("@/accounts/ProfileView", () => require("@test/probe").probeModule("Profile"));
jest.mock("@/accounts/LoginView", () => require("@test/probe").probeModule("Login"));
jest.mock("@/tools/SearchView", () => require("@test/probe").probeModule("ToolsTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

const backend = useFakeBackend();
useLocale("en");
useSilentLog();
const SITE = "https://corvants.example";
/**
 * Filled by the mocks set up below and emptied before each test, so a test sees just its own
 * messages.
 */
let flashes: { kind: string; title: string; text: string }[];
let sheets: ActionSheetIOSOptions[];
// The labels the user picks in the next action sheets, in order; none: the sheet is dismissed.
let choices: string[];

beforeEach(() => {
  flashes = [];
  // Records the three kinds of message in one list instead of drawing them, so a test can check
  // the kind as well as the text, and their order.
  for (const kind of ["errorMessage", "infoMessage", "successMessage"] as const) {
    jest.spyOn(flash, kind).mockImplementation((title, text) => void flashes.push({ kind, title, text }));
  }
  sheets = [];
  choices = [];
  // Answers each sheet at once, inside the call that shows it. The next label in choices is turned
  // into its index; with none left the cancel button is reported. With two entries of "Delete",
  // the first answers the row's sheet and the second the confirmation that follows.
  jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((options, callback) => {
    sheets.push(options);
    const choice = choices.shift();
    callback(choice === undefined ? (options.cancelButtonIndex ?? 0) : options.options.indexOf(choice));
  });
});

// Real timers are restored here rather than in the test that faked them, so they return even when
// that test fails.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const somchai = (): UserRecord => backend.db.users[0].record;
const API = "/app/api/v1";
/**
 * Grows with each load of the lists; tests compare its length before and after an action to count
 * the requests that action caused.
 */
const histories = () => backend.requestsTo("/track-histories", "GET");
/**
 * Reads the newest list request. Before the first one it gives empty parameters, so get returns
 * null rather than throwing, which lets waitFor keep trying.
 */
const lastQuery = () => new URLSearchParams(histories().at(-1)?.query);

interface Options {
  /**
   * Null opens the home without an account. Leaving it out stores the first user, since a default
   * applies to undefined and not to null.
   */
  stored?: UserRecord | null;
  mode?: ListMode;
  /** The page size; 25 holds every saved parcel of the fixture. */
  limit?: number;
  /**
   * Runs after the helper's own dispatches and before the first drawing, so it can override any of
   * them.
   */
  prepare?: (store: ReturnType<typeof createAppStore>) => void;
}

// The signed-in stack at its home tab, as the launch opens it for a stored account.
async function openHome({ stored = somchai(), mode = "trackHistoryOnly", limit = 5, prepare }: Options = {}) {
  // Storage must be filled before the home is drawn, because the home reads the account as it
  // opens.
  if (stored) secureStore.values.set("user", JSON.stringify(stored));
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  store.dispatch(couriers(backend.db.couriers));
  store.dispatch(limitTrackingHistories(limit));
  store.dispatch(menu(mode));
  prepare?.(store);
  const app = renderRoute(["Home"], { store });
  await settle();
  return app;
}

/**
 * For tests that act on rows: it returns once the first parcel is on screen. Tests in which the
 * home is left at once, or has no rows, use openHome instead.
 */
async function openListed(options: Options = {}) {
  const app = await openHome(options);
  await screen.findAllByTestId("track-LE100000001TH");
  await settle();
  return app;
}

const route = (app: Awaited<ReturnType<typeof openHome>>) => app.navigation.getCurrentRoute();

describe("opening", () => {
  it("reloads the account first, then registers the device, loads the lists and the notice", async () => {
    const app = await openListed();
    await waitFor(() => expect(backend.requestsTo("/system-maintenance")).toHaveLength(1));
    // Turns each request into a short text such as "GET /users/profile", so that order and content
    // can be compared together.
    const sent = backend.requests.map((r) => `${r.method} ${r.path.replace(API, "")}`);
    const profileAt = sent.indexOf("GET /users/profile");
    // Only the reload of an app in front goes out before the account is back.
    expect(sent.slice(0, profileAt)).toEqual(["GET /track-histories"]);
    // Both sides are sorted because these three requests start side by side once the account is
    // back; their order is not part of the rule, but their number is.
    expect(sent.slice(profileAt + 1).sort()).toEqual(
      ["GET /system-maintenance", "GET /track-histories", "POST /user-devices"].sort(),
    );
    expect(app.store.getState().data.user?.email).toBe("somchai@example.com");
    // Compares the complete query, so an added or dropped parameter fails here.
    expect(Object.fromEntries(lastQuery())).toEqual({
      keyword: "",
      limit: "5",
      status: "ALL",
      isHideOnDelivered: "false",
      menu: "trackHistoryOnly",
    });
  });

  // A refused permission and a missing token are different outcomes: the first sends a token of
  // null, the second sends a body without the field. Both still register the device.
  it.each([
    ["its token", () => {}, { token: "test-push-token" }],
    ["null when permission is refused", () => (push.state.permission = "denied"), { token: null }],
    ["no token when none can be had", () => (push.state.token = new Error("no service")), {}],
  ])("registers the device with %s", async (_case, arrange, body) => {
    arrange();
    await openListed();
    await waitFor(() => expect(backend.requestsTo("/user-devices", "POST")).toHaveLength(1));
    const [registration] = backend.requestsTo("/user-devices", "POST");
    expect(registration?.body).toEqual(body);
    expect(registration?.headers.authorization).toBe("Bearer token-somchai");
  });

  it("registers nothing when the permission request itself fails, and goes on", async () => {
    push.state.requestFailure = new Error("messaging down");
    await openListed();
    // Waiting for the maintenance request first shows that the start-up went on; without it the
    // empty list below could pass simply because it was checked too early.
    await waitFor(() => expect(backend.requestsTo("/system-maintenance")).toHaveLength(1));
    expect(backend.requestsTo("/user-devices", "POST")).toEqual([]);
  });

  // The columns are the case, the single route left in the root stack, the focused screen inside
  // it, the fault to set up and the stored account. Comparing the whole root stack shows that the
  // home was replaced, so there is nothing to go back to.
  it.each([
    ["no account is stored", "Auth", "Login", () => undefined, null],
    [
      "the account does not reload",
      "Error",
      "SystemMaintenance",
      () =>
        backend.fault({ path: "/users/profile", envelope: { meta: { code: 500, message: "" }, data: null } }),
      somchai(),
    ],
    [
      "the stored account cannot be read",
      "Error",
      "SystemMaintenance",
      () => (secureStore.state.failing = new Error("keychain locked")),
      somchai(),
    ],
  ])("stops when %s: one screen, no request without its token", async (_case, top, name, arrange, stored) => {
    arrange();
    const app = await openHome({ stored: stored ?? null });
    await waitFor(() => expect(route(app)?.name).toBe(name));
    await settle();
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([top]);
    expect(backend.requestsTo("/user-devices", "POST")).toEqual([]);
    expect(backend.requestsTo("/system-maintenance")).toEqual([]);
    // Also holds when no list was asked for at all, as every is true for an empty array; what it
    // rules out is a request sent without the account's token.
    expect(histories().every((r) => r.headers.authorization === "Bearer token-somchai")).toBe(true);
  });

  it("shows the maintenance notice in the interface language", async () => {
    backend.db.maintenance.active = true;
    await openListed();
    const card = await screen.findByTestId("home-maintenance");
    expect(within(card).getByText(backend.db.maintenance.messageEN)).toBeTruthy();
  });
});

describe("the lists", () => {
  // The two numbers are how often the kept parcel and the delivered one are drawn. With both
  // blocks on screen the delivered parcel appears twice, once in each, while the kept one has no
  // latest status and appears just in the history. The limit of 25 brings every saved parcel into
  // the answer.
  it.each([
    ["trackHistoryAndCurrentStatus", ["Search history", "Latest status"], 1, 2],
    ["trackHistoryOnly", ["Search history"], 1, 1],
    ["currentStatusOnly", ["Latest status"], 0, 1],
  ] as const)("in %s shows %j", async (mode, titles, kept, delivered) => {
    await openListed({ mode, limit: 25 });
    // Goes through both titles in each mode, so a block that should be absent is checked as well.
    for (const title of ["Search history", "Latest status"]) {
      expect(screen.queryByText(title) !== null).toBe((titles as readonly string[]).includes(title));
    }
    // The query form is used because zero is a valid result here; the get form below throws on
    // zero, and the delivered parcel is expected in every mode.
    expect(screen.queryAllByTestId("track-KEEP0000001")).toHaveLength(kept);
    expect(screen.getAllByTestId("track-LE100000001TH")).toHaveLength(delivered);
  });

  it("shows the empty view without saved parcels, whatever the filter; its button opens the tools", async () => {
    // Removes the account's parcels before the home opens, so the first answer is already empty.
    backend.db.trackHistories = backend.db.trackHistories.filter((h) => h.owner !== "somchai@example.com");
    const app = await openHome({ prepare: (store) => store.dispatch(hideTrackingButton(true)) });
    await screen.findByText("You don't have any tracking history yet.");
    expect(screen.queryByTestId("home-fab")).toBeNull();
    // A filter that finds nothing normally leads to the not-found view; an account with no parcels
    // at all must keep the empty view.
    fireEvent.press(screen.getByRole("tab", { name: "Favorites" }));
    await waitFor(() => expect(lastQuery().get("status")).toBe("FAVORITES"));
    await screen.findByTestId("home-empty");
    fireEvent.press(screen.getByTestId("home-empty-tracking"));
    await waitFor(() => expect(route(app)?.name).toBe("Menu"));
  });

  it("offers the lookup of a keyword that matches nothing, in every block", async () => {
    const app = await openListed({ mode: "trackHistoryAndCurrentStatus" });
    fireEvent.changeText(screen.getByTestId("home-search"), "ZZ9");
    await screen.findByTestId("home-not-found-history");
    // The history block's offer was awaited above and the list block's is pressed here, so both
    // are shown to exist. The keyword becomes the number to look up, with the courier left to
    // auto-detection.
    fireEvent.press(screen.getByTestId("home-not-found-list"));
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    expect(route(app)?.params).toEqual({
      courier: "auto-detect",
      trackingNumber: "ZZ9",
      isTrackingSearch: true,
    });
  });

  it("without a keyword, a block's not-found button opens the tools instead of an empty number", async () => {
    const app = await openListed({ mode: "trackHistoryAndCurrentStatus" });
    // Kept numbers have no latest status: that block comes back empty.
    fireEvent.press(screen.getByRole("tab", { name: "Waiting" }));
    fireEvent.press(await screen.findByTestId("home-not-found-list"));
    await waitFor(() => expect(route(app)?.name).toBe("Menu"));
  });

  it("asks again with a chip's filter, also for the chip already chosen, and says which is chosen", async () => {
    await openListed();
    const before = histories().length;
    expect(screen.getByRole("tab", { name: "All", selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "Favorites", selected: false }));
    await screen.findAllByTestId("track-TD500000001TH");
    expect(screen.getByRole("tab", { name: "All", selected: false })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("track-GP200000001TH")).toBeNull());
    // Presses the chip that is already chosen. The count of two new requests, both for favourites,
    // shows that this press was not ignored.
    fireEvent.press(screen.getByRole("tab", { name: "Favorites" }));
    await waitFor(() => expect(histories()).toHaveLength(before + 2));
    expect(
      histories()
        .slice(-2)
        .map((r) => new URLSearchParams(r.query).get("status")),
    ).toEqual(["FAVORITES", "FAVORITES"]);
  });

  it("asks 300 ms after each keystroke with the keyword of that moment", async () => {
    await openListed();
    const before = histories().length;
    fireEvent.changeText(screen.getByTestId("home-search"), "G");
    fireEvent.changeText(screen.getByTestId("home-search"), "GP");
    // Nothing may go out at the keystroke itself; each one starts its own wait.
    expect(histories()).toHaveLength(before);
    await waitFor(() => expect(histories()).toHaveLength(before + 2));
    // Two keystrokes give two requests, and both carry "GP": the keyword is read when the wait
    // ends, by which time the second letter is in. Reading it at the keystroke would give "G" and
    // then "GP".
    expect(
      histories()
        .slice(-2)
        .map((r) => new URLSearchParams(r.query).get("keyword")),
    ).toEqual(["GP", "GP"]);
    expect(await screen.findByDisplayValue("GP")).toBeTruthy();
  });

  it("never shows the answer to an older keyword that arrives last", async () => {
    await openListed();
    // Holds back a single answer by 700 ms, the one for the first keyword, so that the second
    // keyword's answer overtakes it.
    backend.fault({ path: "/track-histories", delayMs: 700, times: 1 });
    fireEvent.changeText(screen.getByTestId("home-search"), "LE1");
    await waitFor(() => expect(lastQuery().get("keyword")).toBe("LE1"));
    fireEvent.changeText(screen.getByTestId("home-search"), "GP2");
    await screen.findAllByTestId("track-GP200000001TH");
    // Waits 800 ms, longer than the 700 ms delay, so the late answer has arrived by the time the
    // rows are checked. Without the wait the test could pass before there was anything to ignore.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByTestId("track-LE100000001TH")).toBeNull();
    expect(screen.getAllByTestId("track-GP200000001TH").length).toBeGreaterThan(0);
  });
});

describe("the next account", () => {
  it("sees none of the previous account's rows, keyword or filter, even when its first answer is refused", async () => {
    const app = await openListed();
    fireEvent.changeText(screen.getByTestId("home-search"), "LE1");
    await waitFor(() => expect(lastQuery().get("keyword")).toBe("LE1"));
    await act(() => endSession());
    app.unmount();

    secureStore.values.set("user", JSON.stringify(backend.db.users[1].record));
    // The refused first answer matters: a good one would replace leftover rows and hide them from
    // this test.
    backend.fault({ path: "/track-histories", envelope: { meta: { code: 400, message: "x" }, data: null } });
    const sentBefore = histories().length;
    // Draws the home with the same store, so anything the first session left behind in it would
    // show up.
    renderRoute(["Home"], { store: app.store });
    await waitFor(() => expect(histories().length).toBeGreaterThan(sentBefore));
    await settle(200);
    expect(screen.queryAllByTestId(/^track-LE/)).toEqual([]);
    // Indexes by the count taken before the drawing, which picks the new account's very first
    // request. It must start from an empty keyword, all parcels and the limit of 5.
    const first = new URLSearchParams(histories()[sentBefore]?.query);
    expect([first.get("keyword"), first.get("status"), first.get("limit")]).toEqual(["", "ALL", "5"]);
    expect(histories()[sentBefore]?.headers.authorization).toBe("Bearer token-jane");
  });
});

describe("paging", () => {
  // Height 600 plus offset 400 equals the content's 1000, so this scroll ends exactly at the
  // bottom. The other event leaves 3000 - 600 = 2400 below the visible part.
  const nearBottom = {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 400 },
      contentSize: { height: 1000 },
    },
  };
  const farFromBottom = {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 0 },
      contentSize: { height: 3000 },
    },
  };
  // The home opens with a limit of 5, so a request with another limit is one for a further page.
  const pages = () => histories().filter((r) => new URLSearchParams(r.query).get("limit") !== "5");

  it.each<ListMode>(["trackHistoryOnly", "currentStatusOnly", "trackHistoryAndCurrentStatus"])(
    "in %s asks once for 5 more and stops when nothing more can come",
    async (mode) => {
      const app = await openListed({ mode });
      const list = screen.getByTestId("home-list");
      // Keeps the first page request running for 300 ms, so the second scroll falls into that time
      // and must not start another.
      backend.fault({ path: "/track-histories", delayMs: 300, times: 1 });
      await scrollList(list);
      await scrollList(list);
      await waitFor(() => expect(pages()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId("home-loading-more")).toBeNull());
      await settle();
      // The opening limit of 5 grows by 5 to 10, and the store keeps the new limit.
      expect(pages().map((r) => new URLSearchParams(r.query).get("limit"))).toEqual(["10"]);
      expect(app.store.getState().data.limitTrackingHistories).toBe(10);

      // Scrolls again after the page has arrived; the number of page requests must stay at one.
      await scrollList(screen.getByTestId("home-list"));
      await settle();
      expect(pages()).toHaveLength(1);
    },
  );

  it("hides the tracking button's label from a scroll's start until one ends away from the bottom", async () => {
    await openListed();
    const label = () => within(screen.getByTestId("home-fab")).queryByText("Tracking");
    expect(label()).toBeTruthy();
    fireEvent(screen.getByTestId("home-list"), "momentumScrollBegin");
    expect(label()).toBeNull();
    // Ending at the bottom leaves the label hidden; the later end, with 2400 still below, brings
    // it back.
    fireEvent(screen.getByTestId("home-list"), "momentumScrollEnd", nearBottom);
    await settle();
    expect(label()).toBeNull();
    fireEvent(screen.getByTestId("home-list"), "momentumScrollEnd", farFromBottom);
    expect(label()).toBeTruthy();
    // Waits for the page load to finish, so that no answer arrives after the test has ended.
    await waitFor(() => expect(screen.queryByTestId("home-loading-more")).toBeNull());
    await settle();
  });
});

describe("reloads", () => {
  it("asks again on a pull, on the way back to the front and on coming back into view", async () => {
    const app = await openListed();
    let count = histories().length;
    // Expects exactly one more request and then moves the baseline, so each step below is measured
    // from the one before it.
    const next = async () => {
      await waitFor(() => expect(histories()).toHaveLength(count + 1));
      count += 1;
    };

    // Calls the refresh control's handler directly, which stands for the pull gesture.
    await act(async () => screen.getByTestId("home-list").props.refreshControl.props.onRefresh());
    await next();
    // Going to the background must send nothing; the request belongs to the return.
    act(() => appState.set("background"));
    await settle();
    expect(histories()).toHaveLength(count);
    act(() => appState.set("active"));
    await next();

    // Opening a parcel hides the home without a reload, and going back to it causes one.
    fireEvent.press(screen.getByTestId("track-GP200000001TH"));
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    await settle();
    expect(histories()).toHaveLength(count);
    act(() => app.navigation.goBack());
    await next();
  });

  // Each case gives a way to put the home out of view. The app's return to the front must reload
  // the lists although another screen is showing.
  it.each([
    [
      "behind another tab",
      async () => {
        fireEvent.press(screen.getByRole("tab", { name: "Menu" }));
        await screen.findByTestId("probe-ToolsTab");
      },
    ],
    [
      "two screens deep",
      async (app: Awaited<ReturnType<typeof openHome>>) => {
        fireEvent.press(screen.getByTestId("track-GP200000001TH"));
        await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
        act(() => app.navigation.dispatch(CommonActions.navigate("Profile")));
        await waitFor(() => expect(route(app)?.name).toBe("Profile"));
      },
    ],
  ])("asks again on the way back to the front while it is %s", async (_, leave) => {
    const app = await openListed();
    await leave(app);
    // Long enough for the hidden home to freeze.
    await settle(700);
    const count = histories().length;
    act(() => appState.set("background"));
    await settle();
    act(() => appState.set("active"));
    await waitFor(() => expect(histories()).toHaveLength(count + 1));
    // A second "active" without a "background" in between is no return to the front, so the count
    // must not rise again.
    act(() => appState.set("active"));
    await settle();
    expect(histories()).toHaveLength(count + 1);
  });

  it("keeps the lists and ends the wait when a reload answers without its record", async () => {
    const app = await openListed();
    const count = histories().length;
    // The answer has code 200 but a text where the record should be. It has to be treated as a
    // failed reload, although the code alone says success.
    backend.fault({ path: "/track-histories", raw: '{"meta":{"code":200,"message":"success"},"data":"x"}' });
    await act(async () => screen.getByTestId("home-list").props.refreshControl.props.onRefresh());
    await waitFor(() => expect(histories()).toHaveLength(count + 1));
    await waitFor(() =>
      expect(screen.getByTestId("home-list").props.refreshControl.props.refreshing).toBe(false),
    );
    // Exactly one message is expected, and the old rows stay; the wait's end is checked above
    // because a reload that fails must also release the refresh control.
    expect(flashes).toEqual([{ kind: "errorMessage", title: "Corvants", text: "Something went wrong" }]);
    expect(screen.getAllByTestId("track-LE100000001TH").length).toBeGreaterThan(0);
    expect(route(app)?.name).not.toBe("SystemMaintenance");
  });
});

describe("a row", () => {
  it.each([
    [
      "a parcel",
      "LE100000001TH",
      { courier: "lotus-express", trackingNumber: "LE100000001TH", isKeep: false },
    ],
    [
      "a kept number without a status",
      "KEEP0000001",
      { courier: "elephant-cargo", trackingNumber: "KEEP0000001", isKeep: true },
    ],
  ])("opens %s on a press", async (_case, number, params) => {
    const app = await openListed({ limit: 25 });
    fireEvent.press(screen.getByTestId(`track-${number}`));
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    expect(route(app)?.params).toEqual(params);
  });

  it("opens only after the biometric check passes, as the setting stands at the press", async () => {
    const app = await openListed();
    // Switched on after the rows were drawn, so this passes only if the setting is read at the
    // press and not when the row was made.
    act(() => void app.store.dispatch(biometricsSetting(true)));
    biometrics.state.outcome = { success: false, error: "user_cancel" };
    fireEvent.press(screen.getByTestId("track-GP200000001TH"));
    await settle();
    expect(route(app)?.name).toBe("Home");
    expect(flashes).toContainEqual({ kind: "errorMessage", title: "Error", text: expect.any(String) });

    biometrics.state.outcome = { success: true };
    fireEvent.press(screen.getByTestId("track-GP200000001TH"));
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    // One prompt for the refused press and one for the accepted press; an earlier refusal does not
    // block a new try.
    expect(biometrics.prompts).toHaveLength(2);
  });

  it("offers its actions in a sheet titled with the number", async () => {
    const app = await openListed();
    const card = screen.getByTestId("track-GP200000001TH");

    choices = ["Copy"];
    fireEvent(card, "longPress");
    // The indexes count from zero: 4 is Delete and 5 is Cancel, so a change in the order of the
    // options has to change them too.
    expect(sheets[0]).toMatchObject({
      title: "Tracking number GP200000001TH",
      options: ["Open", "Share", "Share to Facebook", "Copy", "Delete", "Cancel"],
      destructiveButtonIndex: 4,
      cancelButtonIndex: 5,
    });
    await settle();
    expect(clipboard.state.text).toBe("GP200000001TH");

    choices = ["Share"];
    fireEvent(card, "longPress");
    // Can be set straight away, as the mock has already taken the previous choice during the long
    // press.
    choices = ["Share to Facebook"];
    fireEvent(card, "longPress");
    await settle();
    const link = `${SITE}/tracking?courier=garuda-post&tracking-no=GP200000001TH`;
    const title = "Tracking Garuda Post\ntracking number GP200000001TH";
    expect(share.shared).toEqual([{ title, message: link }]);
    expect(facebookShare.shown).toEqual([expect.objectContaining({ contentUrl: link })]);

    choices = ["Open"];
    fireEvent(card, "longPress");
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    expect(route(app)?.params).toEqual({
      courier: "garuda-post",
      trackingNumber: "GP200000001TH",
      isKeep: false,
    });
  });

  // The last column holds the picks each way needs. From the sheet it takes two, the row's Delete
  // and then the confirmation's; the other two ways go directly to the confirmation. The swipe
  // button is the second one in the list, belonging to this parcel's row, and it is hidden from
  // accessibility, so the query has to include hidden elements.
  it.each([
    [
      "the sheet",
      (card: ReturnType<typeof screen.getByTestId>) => fireEvent(card, "longPress"),
      ["Delete", "Delete"],
    ],
    [
      "the swipe button",
      () => fireEvent.press(screen.getAllByTestId("swipeout-delete", { includeHiddenElements: true })[1]!),
      ["Delete"],
    ],
    [
      "the reader's Delete action",
      (card: ReturnType<typeof screen.getByTestId>) =>
        fireEvent(card, "accessibilityAction", { nativeEvent: { actionName: "delete" } }),
      ["Delete"],
    ],
  ])("deletes from %s after the confirmation, then reloads", async (_case, start, picks) => {
    await openListed();
    // The delete request carries the record's id in its path, not the tracking number, so the id
    // is looked up before the record is removed.
    const saved = backend.db.trackHistories.find(
      (h) => h.owner === "somchai@example.com" && h.trackingNo === "GP200000001TH",
    )!;
    choices = [...picks];
    start(screen.getByTestId("track-GP200000001TH"));
    // Checked before the request: whichever way was taken, the newest sheet must be the
    // confirmation.
    expect(sheets.at(-1)?.title).toBe("Are you sure? whether to delete tracking.");
    await waitFor(() => expect(backend.requestsTo(`/track-histories/${saved.id}`, "DELETE")).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId("track-GP200000001TH")).toBeNull());
    expect(flashes).toContainEqual({
      kind: "infoMessage",
      title: "Corvants",
      text: "Tracking information has been deleted successfully.",
    });
  });

  it("says so when the back end refuses a delete, and keeps the lists", async () => {
    await openListed();
    // The pattern matches a delete of any numeric id, so the test does not need to know the
    // parcel's own.
    backend.fault({
      method: "DELETE",
      path: /\/track-histories\/\d+$/,
      envelope: { meta: { code: 500, message: "x" } },
    });
    choices = ["Delete", "Delete"];
    fireEvent(screen.getByTestId("track-GP200000001TH"), "longPress");
    await waitFor(() =>
      expect(flashes).toContainEqual({
        kind: "errorMessage",
        title: "Corvants",
        text: "Something went wrong",
      }),
    );
    expect(screen.getAllByTestId("track-GP200000001TH").length).toBeGreaterThan(0);
    // A refused delete must not also announce success.
    expect(flashes.filter((f) => f.kind === "infoMessage")).toEqual([]);
  });

  it("deletes nothing when the confirmation is dismissed", async () => {
    await openListed();
    // A single pick answers the row's sheet. The confirmation then finds no choice left and is
    // cancelled by the mock.
    choices = ["Delete"];
    fireEvent(screen.getByTestId("track-GP200000001TH"), "longPress");
    await settle();
    expect(backend.requests.filter((r) => r.method === "DELETE")).toEqual([]);
  });
});

describe("links opened into the app", () => {
  // The tracking link carries an extra parameter that must not reach the params. The result link
  // uses other parameter names and spells the courier "auto_detect", which has to arrive as
  // "auto-detect".
  it.each([
    [
      "the scanner",
      "corvants://qrcode",
      "QRCode",
      { courier: expect.objectContaining({ key: "auto-detect" }) },
    ],
    ["the profile", `${SITE}/setting`, "Profile", undefined],
    [
      "a tracking link",
      `${SITE}/tracking?courier=garuda-post&tracking-no=GP200000001TH&utm_source=line`,
      "TrackDetail",
      { courier: "garuda-post", trackingNumber: "GP200000001TH", isKeep: false },
    ],
    [
      "a result link",
      `${SITE}/trackingResult?courier=auto_detect&trackingNumber=LE100000001TH`,
      "TrackDetail",
      { courier: "auto-detect", trackingNumber: "LE100000001TH", isKeep: false },
    ],
  ])("opens %s", async (_case, link, name, params) => {
    const app = await openListed();
    act(() => linking.emit(link));
    await waitFor(() => expect(route(app)?.name).toBe(name));
    expect(route(app)?.params).toEqual(params);
  });

  // Both links are recognised but cannot be followed here, so the user gets a message and the home
  // stays in front.
  it.each([
    ["sign-in: already signed in", "corvants://login", "Sorry, looks like you are already logged in."],
    [
      "a parcel link without its number",
      `${SITE}/tracking?courier=garuda-post`,
      "Unable to track this parcel. Please try again.",
    ],
  ])("answers %s with a message", async (_case, link, text) => {
    const app = await openListed();
    act(() => linking.emit(link));
    await settle();
    expect(route(app)?.name).toBe("Home");
    expect(flashes).toContainEqual({ kind: "errorMessage", title: "Corvants", text });
  });

  it("opens the link that started the app once, after the start-up, and marks it", async () => {
    const link = `${SITE}/tracking?courier=garuda-post&tracking-no=GP200000001TH`;
    linking.state.initialURL = link;
    const app = await openHome();
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    expect(app.store.getState().setting.initialURL).toBe(link);
  });

  it("leaves a starting link alone once one was handled in this run", async () => {
    linking.state.initialURL = `${SITE}/setting`;
    // The link already marked differs from the starting one, which shows that any handled link
    // blocks it and not merely the same one.
    const app = await openListed({ prepare: (store) => store.dispatch(initialURL("corvants://earlier")) });
    await settle();
    expect(route(app)?.name).toBe("Home");
  });
});

describe("the parcel chosen before signing in", () => {
  it("opens once, behind the check, and is forgotten", async () => {
    secureStore.values.set(
      "trackNotLogin",
      JSON.stringify({ courierKey: "lotus-express", trackingNumber: "LE100000001TH" }),
    );
    const app = await openHome({ prepare: (store) => store.dispatch(biometricsSetting(true)) });
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    expect(route(app)?.params).toEqual({
      courier: "lotus-express",
      trackingNumber: "LE100000001TH",
      isKeep: false,
    });
    // Removed from storage once opened, so the next start does not open it again.
    expect(secureStore.values.has("trackNotLogin")).toBe(false);
    await settle();
    // The parcel opens behind the biometric check, and a single prompt shows that it was opened
    // once.
    expect(biometrics.prompts).toHaveLength(1);
  });
});

describe("the back button", () => {
  it("goes back over the home first, then asks before it closes the app within 2500 ms", async () => {
    const app = await openListed();
    fireEvent.press(screen.getByTestId("track-GP200000001TH"));
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    act(() => void backButton.press());
    await waitFor(() => expect(route(app)?.name).toBe("Home"));

    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // Takes the press that left the parcel out of the window, so the next one counts as a first
    // press.
    act(() => jest.advanceTimersByTime(2500));
    // True tells the platform that the press was handled, so it does not close the app by itself.
    expect(backButton.press()).toBe(true);
    expect(toast.shown).toEqual(["Please press again to Quit the application"]);
    // A second press after 2499 ms is still inside the window and closes the app.
    act(() => jest.advanceTimersByTime(2499));
    backButton.press();
    expect(exitApp.state.exits).toBe(1);

    // The next press comes 2500 ms later, which is outside the window, so it asks again: two
    // toasts, and still one exit.
    act(() => jest.advanceTimersByTime(2500));
    backButton.press();
    expect(toast.shown).toHaveLength(2);
    expect(exitApp.state.exits).toBe(1);
  });
});

describe("closing", () => {
  it("removes every listener the home installed", async () => {
    const app = await openListed();
    // Shows that a listener was there to begin with, so the zeros below mean removal and not that
    // none was installed.
    expect(push.state.foreground.size).toBe(1);
    // Resetting the stack unmounts the home. The guest home that replaces it is a probe, so it
    // adds no listeners of its own to the counts.
    act(() => app.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "Guest" }] })));
    await screen.findByTestId("probe-GuestHome");
    expect([
      push.state.foreground.size,
      push.state.opened.size,
      linking.listeners.size,
      backButton.count(),
      appState.count(),
    ]).toEqual([0, 0, 0, 0, 0]);
  });
});
