/*
 * Drives the notifications tab inside the rendered navigation, with a fake back end and probes in
 * place of the neighbouring screens. A test signs an account into a fresh store, opens the tab,
 * acts on it and then reads the screen, the flashes, the badge and above all the list of queries
 * sent, whose length tells how many loads have run. Picks for action sheets have to be queued
 * before the press that opens the sheet. Timing matters in the search tests, where delayed answers
 * are made to arrive out of order.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { badge, biometrics, clipboard, deviceInfo } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { type Flash, useActionSheets, useFlashes } from "@test/prompts";
import { flingToEnd, scrollList } from "@test/scroll";
import { act, fireEvent, renderRoute, screen, settle, waitFor, within } from "@test/test-utils";
import type { UserRecord } from "@/core/api/types";
import { animation, biometrics as biometricsSetting, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// Probes keep these routes reachable without running the real screens, so the tests can check
// where a press leads.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tools/SearchView", () => require("@test/probe").probeModule("ToolsTab"));
jest.mock("@/tracking/TrackDetailView", () => require("@test/probe").probeModule("TrackDetail"));
jest.mock("@/notifications/NotificationDetailView", () =>
  require("@test/probe").probeModule("NotificationDetail"),
);

const backend = useFakeBackend();
const flashes = useFlashes();
// The labels the user picks in the next action sheets go in `prompts.picks`.
const prompts = useActionSheets();
useLocale("en");
useSilentLog();

afterEach(() => {
  // Also needed when the fake-timer test fails before it restores the clock itself; later tests
  // would otherwise wait on a stopped one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SOMCHAI = "somchai@example.com";
const account = (index = 0): UserRecord => backend.db.users[index].record;
/**
 * The queries of the list requests in the order they were sent. Deletes go to a longer path with
 * another method and are kept out.
 */
const asked = () => backend.requestsTo("/user-notifications", "GET").map((r) => r.query);
const unableToLoad: Flash = ["errorMessage", "Error", "Unable to load notification information."];

// More of somchai's notifications after the fixture's three, each with its own number.
function seed(extra: number) {
  // The numbers run from EX000000000TH upwards. The rows are already read, so they add nothing to
  // the unread count that the badge shows.
  for (let i = 0; i < extra; i += 1) {
    backend.db.userNotifications.push({
      id: backend.db.nextId(),
      owner: SOMCHAI,
      courierKey: "garuda-post",
      trackingNo: `EX${String(i).padStart(9, "0")}TH`,
      nameTH: "การูดาโพสต์",
      nameEN: "Garuda Post",
      message: "Picked up",
      isUnread: false,
      updatedAtStrTH: "1 ม.ค. 2570 09:00",
      updatedAtStrEN: "1 Jan 2027 09:00",
    });
  }
}

// The signed-in tabs open at the notifications tab, with the account in the store.
async function openTab(userIndex = 0) {
  // The account has to be in the store before the route renders, because opening the tab sends the
  // first request and that request carries the account's token.
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  store.dispatch(user(account(userIndex)));
  const app = renderRoute(["Home", "Home"], { store, params: { screen: "Notifications" } });
  await screen.findByTestId("NotificationView");
  return app;
}

async function openListed() {
  const app = await openTab();
  // Waiting for a row means that the first answer has been shown, so tests that start here count
  // their requests from one. It suits the first account; the second has no notifications and must
  // use openTab.
  await screen.findByTestId("notification-LE100000001TH");
  return app;
}

const route = (app: Awaited<ReturnType<typeof openTab>>) => app.navigation.getCurrentRoute();
const card = (number: string) => screen.getByTestId(`notification-${number}`);
// A tablet's first page is more rows than the list draws at once: the first scroll makes it
// draw the rest, the second reaches their end.
const toEnd = async () => {
  await scrollList(screen.getByTestId("notifications-list"));
  await scrollList(screen.getByTestId("notifications-list"));
};
/**
 * Calls the refresh handler straight from the list's props, as there is no real gesture to make.
 * The async act lets the state changes that follow settle.
 */
const pull = () =>
  act(async () => screen.getByTestId("notifications-list").props.refreshControl.props.onRefresh());

describe("the parcel notifications", () => {
  it("asks with the phone's page size and no keyword, lists the rows and sets the badge", async () => {
    await openListed();
    expect(asked()).toEqual(["limit=8&keyword="]);
    expect(backend.requestsTo("/user-notifications")[0]?.headers.authorization).toBe("Bearer token-somchai");
    const row = within(card("GP200000001TH"));
    // The date is drawn as three separate texts, and the time of day is left out.
    for (const text of ["31", "Dec", "2026", "Garuda Post", "In transit to the destination"]) {
      expect(row.getByText(text)).toBeTruthy();
    }
    expect(row.queryByText("18:40")).toBeNull();
    // The dots in the list and the number on the badge have to agree.
    expect(screen.getAllByTestId("notification-unread")).toHaveLength(2);
    expect(badge.state.count).toBe(2);
  });

  it("lists again without the keyword on a pull, a chip press, a return to the tab and after a delete", async () => {
    const app = await openListed();
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "GP");
    await waitFor(() => expect(asked().at(-1)).toBe("limit=8&keyword=GP"));
    await waitFor(() => expect(screen.queryByTestId("notification-LE100000001TH")).toBeNull());
    // Takes the total number of requests expected so far: the opening load is 1 and the search for
    // GP is 2, so the pull, the chip, the return and the delete bring it to 3, 4, 5 and 6.
    const next = async (count: number) => {
      await waitFor(() => expect(asked()).toHaveLength(count));
      expect(asked().at(-1)).toBe("limit=8&keyword=");
    };

    await pull();
    await next(3);
    expect(await screen.findByTestId("notification-LE100000001TH")).toBeTruthy();
    // The reload drops the keyword from the request but leaves the typed text in the box, so box
    // and rows can differ.
    expect(screen.getByDisplayValue("GP")).toBeTruthy();

    fireEvent.press(screen.getByRole("tab", { name: "Parcel notifications" }));
    await next(4);

    fireEvent.press(card("OP400000001TH"));
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    act(() => app.navigation.goBack());
    await next(5);

    // The swipe button goes straight to the confirmation, so one pick is enough. The button is
    // hidden from accessibility queries until it is swiped into view, hence the option below.
    prompts.picks = ["Delete"];
    fireEvent.press(
      within(screen.getByTestId("notifications-list")).getAllByTestId("swipeout-delete", {
        includeHiddenElements: true,
      })[0]!,
    );
    await next(6);
  });

  it("asks 400 ms after each keystroke with that keystroke's text", async () => {
    await openListed();
    // The keystrokes' timers run on the test's clock, however loaded the machine; the rest
    // (promises, the fake back end's answers) runs as it does.
    jest.useFakeTimers({
      doNotFake: [
        "Date",
        "hrtime",
        "nextTick",
        "performance",
        "queueMicrotask",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
        "setImmediate",
        "clearImmediate",
        "setInterval",
        "clearInterval",
      ],
    });
    // Of Jest's timers just setTimeout and clearTimeout are faked here, which is enough to hold
    // the wait after a keystroke.
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "G");
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "GP");
    // The loader shows at once, before the wait has passed and before any request is sent.
    expect(screen.getByTestId("loader-notification")).toBeTruthy();
    // At 399 ms the opening load is still the sole request; one more millisecond lets both
    // searches go. The second keystroke does not cancel the first one's timer, so G is asked for
    // as well as GP.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(asked()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    await waitFor(() =>
      expect(asked()).toEqual(["limit=8&keyword=", "limit=8&keyword=G", "limit=8&keyword=GP"]),
    );
    expect(await screen.findByTestId("notification-GP200000001TH")).toBeTruthy();
    expect(screen.queryByTestId("notification-OP400000001TH")).toBeNull();
    // A search leaves the badge to the loads.
    expect(badge.state.count).toBe(2);
  });

  it("never shows the answer to an earlier text that arrives last", async () => {
    await openListed();
    // The delay applies to one request. The test waits until LE1 has been sent before it types
    // again, so that the slow answer is surely the earlier one.
    backend.fault({ path: "/user-notifications", delayMs: 900, times: 1 });
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "LE1");
    await waitFor(() => expect(asked().at(-1)).toBe("limit=8&keyword=LE1"));
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "GP2");
    await screen.findByTestId("notification-GP200000001TH");
    // Long enough for the delayed answer to LE1 to arrive; it must not replace the rows of GP2.
    await settle(900);
    expect(screen.queryByTestId("notification-LE100000001TH")).toBeNull();
    expect(screen.getByTestId("notification-GP200000001TH")).toBeTruthy();
  });

  it("sets the badge from a load that a keystroke overtook", async () => {
    // The opening load answers after 800 ms, while the search goes out about 400 ms after the
    // keystroke and so overtakes it.
    backend.fault({ path: "/user-notifications", delayMs: 800, times: 1 });
    await openTab();
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "GP");
    await waitFor(() => expect(asked()).toEqual(["limit=8&keyword=", "limit=8&keyword=GP"]));
    // The search has been sent and the badge is still unset. The late load then sets it to 2, even
    // though its rows are no longer wanted.
    expect(badge.state.count).toBeNull();
    await waitFor(() => expect(badge.state.count).toBe(2));
  });

  it("shows a search's answer that comes after a reload's", async () => {
    await openListed();
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "GP");
    // Set after the keystroke but within its 400 ms wait, so the delay falls on the search and not
    // on the opening load.
    backend.fault({ path: "/user-notifications", delayMs: 800, times: 1 });
    await waitFor(() => expect(asked().at(-1)).toBe("limit=8&keyword=GP"));
    await pull();
    await waitFor(() => expect(asked()).toHaveLength(3));
    // Outlasts the 800 ms delay. The search was asked first but answers last, and its rows replace
    // those of the reload: between a search and a reload, the newer request does not win by
    // itself.
    await settle(1000);
    expect(screen.getByTestId("notification-GP200000001TH")).toBeTruthy();
    expect(screen.queryByTestId("notification-LE100000001TH")).toBeNull();
  });

  it("shows the empty view without notifications; its button opens the tools", async () => {
    // The second account has no notifications, so there is no row to wait for.
    const app = await openTab(1);
    expect(await screen.findByText("You don't have any notification.")).toBeTruthy();
    expect(screen.getByText("Please press the search button. To track the parcel")).toBeTruthy();
    expect(screen.getByRole("searchbox", { name: "Search" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Tracking" }));
    await waitFor(() => expect(route(app)?.name).toBe("Menu"));
  });
});

describe("paging", () => {
  // A further page is the same list asked again with a larger limit, not a part with an offset. A
  // phone with 15 rows goes 8, 13, 18 and stops, since 18 covers them; a tablet with 27 goes 25,
  // 30.
  it.each([
    ["a phone", false, 15, ["limit=8&keyword=", "limit=13&keyword=", "limit=18&keyword="]],
    ["a tablet", true, 27, ["limit=25&keyword=", "limit=30&keyword="]],
  ])("on %s asks for 5 more at the end until it holds them all", async (_device, tablet, total, limits) => {
    // Set before the tab opens, because the size of the first page depends on it.
    deviceInfo.state.tablet = tablet;
    // The fixture already holds three of the account's notifications, so seeding makes up the
    // rest.
    seed(total - 3);
    await openListed();
    for (let step = 1; step < limits.length; step += 1) {
      await toEnd();
      await waitFor(() => expect(asked()).toEqual(limits.slice(0, step + 1)));
      // The next scroll must start from a finished page, so the step ends when the footer's
      // spinner has gone.
      await waitFor(() => expect(screen.queryByTestId("notifications-list-loading-more")).toBeNull());
    }
    await waitFor(() => expect(screen.getAllByTestId(/^notification-EX/)).toHaveLength(total - 3));
    // One scroll beyond the last page, with time for a request to show up, proves that the paging
    // has stopped.
    await toEnd();
    await settle(100);
    expect(asked()).toEqual(limits);
  });

  it("asks for the next page when the end is reached the moment the rows show", async () => {
    seed(12);
    await openListed();
    // Reaches the end without waiting for the list to settle. This has to give one further page:
    // neither none, because it came so early, nor two.
    flingToEnd(screen.getByTestId("notifications-list"));
    await waitFor(() => expect(asked()).toEqual(["limit=8&keyword=", "limit=13&keyword="]));
    await settle(200);
    expect(asked()).toHaveLength(2);
  });

  it("keeps the tab and the larger page size when a step fails", async () => {
    seed(12);
    const app = await openListed();
    // Hits the step from 8 to 13 rows once, so that the pull below is answered normally.
    backend.fault({ path: "/user-notifications", status: 503, raw: "", times: 1 });
    await scrollList(screen.getByTestId("notifications-list"));
    await waitFor(() => expect(flashes).toContainEqual(unableToLoad));
    // A failed step leaves the user on the tab with a message, unlike a failed opening load, which
    // leads to a system screen.
    expect(route(app)?.name).toBe("Notifications");
    await waitFor(() => expect(screen.queryByTestId("notifications-list-loading-more")).toBeNull());
    await pull();
    // The limit stays at 13 after the failure; the pull does not fall back to 8.
    await waitFor(() => expect(asked().at(-1)).toBe("limit=13&keyword="));
  });
});

describe("a failed load", () => {
  it("keeps the rows and says so when the back end refuses", async () => {
    await openListed();
    // The refusal is in the envelope's code, not in the HTTP status.
    backend.fault({
      path: "/user-notifications",
      envelope: { meta: { code: 500, message: "x" }, data: null },
    });
    await pull();
    // Compares the whole list, so a second message for the same failure would fail the test.
    await waitFor(() => expect(flashes).toEqual([unableToLoad]));
    expect(card("LE100000001TH")).toBeTruthy();
  });

  it.each([
    [
      "an expired sign-in",
      () => backend.fault({ path: "/user-notifications", status: 401, raw: "" }),
      "PleaseLogin",
    ],
    [
      "a server error",
      () => backend.fault({ path: "/user-notifications", status: 502, raw: "" }),
      "ServerError",
    ],
    [
      "no answer from either host",
      () => {
        backend.down("primary");
        backend.down("backup");
      },
      "SystemMaintenance",
    ],
  ])("opens the system screen for %s", async (_case, arrange, screenName) => {
    // Arranged before the tab opens, so the very first load meets the failure. No row will appear,
    // hence openTab and not openListed.
    arrange();
    const app = await openTab();
    await waitFor(() => expect(route(app)?.name).toBe(screenName));
  });
});

describe("a parcel notification's row", () => {
  // The reader hears the row in the order it shows (its date first), the dot as a word, and
  // gets the swipe and the long press as the row's actions.
  it.each([
    ["GP200000001TH", "31 Dec 2026, GP200000001TH, Garuda Post, In transit to the destination, Unread"],
    ["OP400000001TH", "30 Dec 2026, OP400000001TH, Orchid Parcel, Recipient not at home"],
  ])("names %s by what it shows and offers its actions", async (number, name) => {
    await openListed();
    // The parts are joined by commas. GP200000001TH is unread and ends in that word; OP400000001TH
    // is read and ends with its message.
    expect(card(number).props.accessibilityLabel).toBe(name);
    expect(card(number).props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([
      "Open",
      "Copy",
      "Delete",
      "More options",
    ]);
  });

  it("opens its parcel on a press, without the biometric check", async () => {
    const app = await openListed();
    // Turned on so that the empty list of prompts at the end means something: the setting is
    // active and this way in still does not ask.
    act(() => void app.store.dispatch(biometricsSetting(true)));
    fireEvent.press(card("GP200000001TH"));
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
    // The route takes the courier's key, not the name shown in the row.
    expect(route(app)?.params).toEqual({ courier: "garuda-post", trackingNumber: "GP200000001TH" });
    expect(biometrics.prompts).toEqual([]);
  });

  it("offers open, copy and delete in a sheet titled with the courier and the number", async () => {
    const app = await openListed();
    prompts.picks = ["Copy"];
    fireEvent(card("GP200000001TH"), "longPress");
    // The indexes count from zero in the options: 2 is Delete and 3 is Cancel.
    expect(prompts.sheets[0]).toMatchObject({
      title: "Tracking status notification Garuda Post\ntracking number GP200000001TH",
      options: ["Open", "Copy", "Delete", "Cancel"],
      destructiveButtonIndex: 2,
      cancelButtonIndex: 3,
    });
    await settle();
    expect(clipboard.state.text).toBe("GP200000001TH");

    prompts.picks = ["Open"];
    fireEvent(card("GP200000001TH"), "longPress");
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"));
  });

  // The last column holds the picks each way needs. The sheet takes two, Delete in the sheet and
  // Delete again in the confirmation; the swipe button and the reader's action open the
  // confirmation directly and take one. Index 1 among the swipe buttons is the row of
  // GP200000001TH.
  it.each([
    ["the sheet", () => fireEvent(card("GP200000001TH"), "longPress"), ["Delete", "Delete"]],
    [
      "the swipe button",
      () => fireEvent.press(screen.getAllByTestId("swipeout-delete", { includeHiddenElements: true })[1]!),
      ["Delete"],
    ],
    [
      "the reader's Delete action",
      () =>
        fireEvent(card("GP200000001TH"), "accessibilityAction", { nativeEvent: { actionName: "delete" } }),
      ["Delete"],
    ],
  ])("deletes from %s after the confirmation and lists again", async (_case, start, picks) => {
    await openListed();
    // Looked up before the delete, while the record is still in the fake's list.
    const { id } = backend.db.userNotifications.find((n) => n.trackingNo === "GP200000001TH")!;
    prompts.picks = [...picks];
    start();
    // The last sheet is the confirmation in each case, whether or not another sheet came before
    // it.
    expect(prompts.sheets.at(-1)).toMatchObject({
      title: "Are you sure?",
      message: "Tracking status notification Garuda Post\ntracking number GP200000001TH",
      options: ["Cancel", "Delete"],
    });
    await waitFor(() => expect(screen.queryByTestId("notification-GP200000001TH")).toBeNull());
    expect(backend.requestsTo(`/user-notifications/${id}`, "DELETE")).toHaveLength(1);
    expect(flashes).toEqual([
      [
        "infoMessage",
        "Corvants",
        "The notification information is deleted and the tracking status has been tracked successfully.",
      ],
    ]);
  });

  it("deletes nothing when the confirmation is dismissed, and keeps the row when the back end refuses", async () => {
    await openListed();
    // The single pick answers the first sheet, which leaves the confirmation without one, and that
    // counts as dismissed.
    prompts.picks = ["Delete"];
    fireEvent(card("GP200000001TH"), "longPress");
    await settle();
    expect(backend.requests.filter((r) => r.method === "DELETE")).toEqual([]);

    // The pattern wants a number at the end of the path and the method is DELETE, so list requests
    // are not affected.
    backend.fault({
      method: "DELETE",
      path: /user-notifications\/\d+$/,
      envelope: { meta: { code: 400, message: "x" } },
    });
    prompts.picks = ["Delete", "Delete"];
    fireEvent(card("GP200000001TH"), "longPress");
    await waitFor(() => expect(backend.requests.filter((r) => r.method === "DELETE")).toHaveLength(1));
    await settle();
    expect(card("GP200000001TH")).toBeTruthy();
    // A refused delete does not load the list again, and it shows neither the success message nor
    // another one.
    expect(asked()).toHaveLength(1);
    expect(flashes).toEqual([]);
  });
});

describe("the announcements", () => {
  it("lists them on their chip and opens one with its whole record", async () => {
    const app = await openListed();
    fireEvent.press(screen.getByRole("tab", { name: "Announcement / Public Relations" }));
    expect(screen.getByTestId("loader-notification")).toBeTruthy();
    const rows = await screen.findAllByTestId("app-notification");
    // The row shows just the first line of the message; the rest is left to the detail screen.
    expect(rows).toHaveLength(2);
    expect(within(rows[1]!).getByText("What's new")).toBeTruthy();
    expect(within(rows[1]!).getByText("Price comparison now covers seven couriers.")).toBeTruthy();
    expect(screen.queryByRole("searchbox", { name: "Search" })).toBeNull();

    fireEvent.press(rows[1]!);
    await waitFor(() => expect(route(app)?.name).toBe("NotificationDetail"));
    // The detail route gets the record without the fake's id, so that field is taken out before
    // comparing.
    const { id: _id, ...record } = backend.db.appNotifications[1];
    expect(route(app)?.params).toEqual({ notification: record });

    // Back in view, the tab lists its parcels again, not the announcements.
    act(() => app.navigation.goBack());
    // The return sends a second parcel request and no second one for announcements, whose two rows
    // stay on screen from the first answer.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(backend.requestsTo("/app-notifications")).toHaveLength(1);
    expect(screen.getAllByTestId("app-notification")).toHaveLength(2);
  });

  it("says when there are none", async () => {
    // Emptied before the chip is pressed, which is when the announcements are asked for; the
    // parcels stay, so openListed still finds its row.
    backend.db.appNotifications = [];
    await openListed();
    fireEvent.press(screen.getByRole("tab", { name: "Announcement / Public Relations" }));
    expect(await screen.findByText("No information yet.")).toBeTruthy();
  });
});
