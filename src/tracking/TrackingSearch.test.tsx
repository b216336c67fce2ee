/*
 * Drives the tracking search through the real route tree against a fake back end, checking which
 * courier and number reach the detail and scanner screens. The helpers fill a store, render the
 * tabs, move to the tools tab and then read tiles by test id and accessibility state. The groups
 * cover the courier choice, the growth and colours of the grid, reloading an empty courier list,
 * and the number field with its clipboard start-up. The store must be filled before rendering, and
 * back-end faults must be set before the tools tab asks for couriers.
 */
import { useSilentLog } from "@test/log";
import { switchLocale, useLocale } from "@test/locale";
import { clipboard, deviceInfo } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { scrollList } from "@test/scroll";
import { act, fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import type { CourierRecord } from "@/core/api/types";
import * as flash from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import {
  animation,
  copiedText,
  couriers,
  darkMode,
  selectColor,
  showCouriers,
  user,
} from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import type { Animation } from "@/core/store/types";
import { tileColors } from "./courierGrid";

// Jest hoists this call above the imports, so the factory has to require the probe itself. The
// probe stands in for the home tab and gives the helpers "probe-HomeTab" to wait for.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));

const backend = useFakeBackend();
useLocale("en");
useSilentLog();
let flashError: jest.SpyInstance;

// A new spy per test starts with no calls, which the "not called" checks need. Its empty body
// keeps the real flash from running.
beforeEach(() => {
  flashError = jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The fake back end's list: "auto-detect" first and marked as the default.
const fixtureCouriers = (): CourierRecord[] => backend.db.couriers;
/**
 * Spreads each record into a copy, so the fixture's own selected marks stay as they are for later
 * checks.
 */
const unmarked = (list: CourierRecord[]) => list.map((c) => ({ ...c, selected: false }));
/**
 * Clones the second fixture record under the keys c1, c2 and so on. The numbered English names
 * matter to the filter test, and selected is false throughout, so no clone is marked as the
 * default.
 */
const many = (count: number): CourierRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    ...fixtureCouriers()[1]!,
    key: `c${i + 1}`,
    nameEN: `Courier ${i + 1}`,
    nameTH: `ขนส่ง ${i + 1}`,
    selected: false,
  }));

interface Options {
  list?: CourierRecord[];
  autoPaste?: boolean;
  showGrid?: boolean;
  signedIn?: boolean;
  speed?: Animation;
}

// The tab bar settles 32 ms after a change of tab.
async function pressToolsTab() {
  // The wait of 50 ms leaves 18 ms beyond the settling time, and act lets the state updates that
  // fall inside it be applied.
  fireEvent.press(screen.getByRole("tab", { name: t("placeholder.menu") }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// Opens the signed-in tabs and goes to the tools tab, as a user does.
// Entry animations are off unless a test asks for them: their timers would run past the test.
async function openTools({
  list = fixtureCouriers(),
  autoPaste = false,
  showGrid = true,
  signedIn = true,
  speed = "close",
}: Options = {}) {
  // The list, switches and user go into the store before the render, so the search mounts with
  // them already there. The last wait lets any loading end, so callers start with the progress
  // indicator gone.
  const store = createAppStore();
  store.dispatch(animation(speed));
  switchLocale("en", store);
  store.dispatch(couriers(list));
  store.dispatch(copiedText(autoPaste));
  store.dispatch(showCouriers(showGrid));
  if (signedIn) store.dispatch(user(backend.db.users[0].record));
  const app = renderRoute(["Home", "Home"], { store });
  await screen.findByTestId("probe-HomeTab");
  await pressToolsTab();
  await waitFor(() => expect(screen.queryByTestId("tracking-search-progress")).toBeNull());
  return app;
}

// The tools tab with auto-paste on, while the courier list it has to load is still on its way.
async function openWhileLoading(delayMs: number) {
  // No couriers are dispatched here, which is what makes the tab ask the back end. Unlike
  // openTools, this returns without waiting for the progress indicator to go, so a test can act
  // during the load.
  backend.fault({ path: "/couriers", delayMs });
  const store = createAppStore();
  store.dispatch(copiedText(true));
  const app = renderRoute(["Home", "Home"], { store });
  await screen.findByTestId("probe-HomeTab");
  await pressToolsTab();
  return app;
}

const numberField = () => screen.getByLabelText("Tracking number");
const tile = (key: string) => screen.getByTestId(`courier-${key}`);
// The tiles (not the filter's parts), and the keys of those drawn as selected.
const tiles = () => screen.queryAllByTestId(/^courier-(?!filter|grid|.*-frame$)/);
/**
 * Cuts the prefix off each test id, so "courier-c1" gives "c1", in the order the tiles are drawn.
 */
const tileKeys = () => tiles().map((node) => String(node.props.testID).slice("courier-".length));
/**
 * Reads the checked accessibility state, not the colour. A chosen courier whose tile is filtered
 * out is therefore missing from the result, even though the choice itself is kept.
 */
const selectedTiles = () =>
  tiles()
    .filter((node) => node.props.accessibilityState?.checked === true)
    .map((node) => node.props.testID);

/**
 * Presses the magnifier and returns the params the detail route received. It needs a number in the
 * field: with a blank one the search flashes an error, the route never changes and the wait fails.
 */
async function search(app: Awaited<ReturnType<typeof openTools>>) {
  fireEvent.press(screen.getByTestId("tracking-search"));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("TrackDetail"));
  return app.navigation.getCurrentRoute()?.params;
}

async function scan(app: Awaited<ReturnType<typeof openTools>>) {
  fireEvent.press(screen.getByRole("button", { name: "Scan QR Code" }));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("QRCode"));
  return app.navigation.getCurrentRoute()?.params as { courier?: CourierRecord };
}

describe("the courier choice", () => {
  it("starts on the marked courier and sends exactly the courier, the number and the search flag", async () => {
    const app = await openTools({ speed: "normal" });
    // Every block and tile has come in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // The expected mark comes from the fixture list, where auto-detect is selected; nothing has
    // been pressed yet.
    expect(selectedTiles()).toEqual(["courier-auto-detect"]);
    fireEvent.changeText(numberField(), "GP200000001TH");
    expect(await search(app)).toEqual({
      courier: "auto-detect",
      trackingNumber: "GP200000001TH",
      isTrackingSearch: true,
    });
  });

  // Taking off the first record removes auto-detect from the list, so the first check finds
  // nothing selected. The tile is pressed twice to show that a second press doesn't undo the
  // choice. The last check shows that the choice isn't written back into the store's records.
  it("sends auto-detect when no courier is marked, the pressed tile once one is pressed", async () => {
    const app = await openTools({ list: unmarked(fixtureCouriers()).slice(1) });
    expect(selectedTiles()).toEqual([]);
    fireEvent.press(tile("garuda-post"));
    fireEvent.press(tile("garuda-post"));
    expect(selectedTiles()).toEqual(["courier-garuda-post"]);
    fireEvent.changeText(numberField(), "GP200000001TH");
    expect(await search(app)).toMatchObject({ courier: "garuda-post" });
    expect(app.store.getState().data.couriers.every((c) => !c.selected)).toBe(true);
  });

  it("hands the scanner the record drawn as selected", async () => {
    const app = await openTools();
    fireEvent.press(tile("lotus-express"));
    expect((await scan(app)).courier).toEqual(fixtureCouriers()[1]);
  });

  // The upper-case filter still finds garuda-post, so matching ignores case. The chosen
  // lotus-express is then hidden and no drawn tile is checked, yet the scanner and, after going
  // back, the search both receive it.
  it("keeps the choice through a filter that hides it, and still hands the scanner its record", async () => {
    const app = await openTools();
    fireEvent.press(tile("lotus-express"));
    fireEvent.press(screen.getByRole("button", { name: "Search couriers" }));
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "POST");
    expect(tileKeys()).toEqual(["garuda-post"]);
    expect(selectedTiles()).toEqual([]);

    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "no such courier");
    expect(screen.getByText(t("message.noData"))).toBeTruthy();
    expect((await scan(app)).courier?.key).toBe("lotus-express");
    act(() => app.navigation.goBack());

    fireEvent.changeText(await screen.findByLabelText("Tracking number"), "LE100000001TH");
    expect(await search(app)).toMatchObject({ courier: "lotus-express" });
  });

  // The list given here holds no auto-detect record, so the one the scanner receives can't have
  // come from it.
  it("hands the scanner the detection courier when nothing is chosen from the list", async () => {
    const app = await openTools({ list: unmarked(fixtureCouriers()).slice(1) });
    fireEvent.press(screen.getByRole("button", { name: "Search couriers" }));
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "zzz");
    expect((await scan(app)).courier).toMatchObject({ key: "auto-detect", nameEN: "Auto detection" });
  });

  // Neither the heading nor the grid is drawn and no record is marked, so auto-detect has to come
  // from the default and not from a tile.
  it("with the grid switched off still searches with the default courier", async () => {
    const app = await openTools({ showGrid: false, list: unmarked(fixtureCouriers()) });
    expect(screen.queryByText(t("placeholder.courier"))).toBeNull();
    expect(screen.queryByTestId("courier-grid")).toBeNull();
    fireEvent.changeText(numberField(), "ML300000001TH");
    expect(await search(app)).toMatchObject({ courier: "auto-detect" });
  });
});

describe("the grid", () => {
  const scrollToEnd = () => scrollList(screen.getByTestId("courier-grid"));

  // The last column lists the tile count at the start and after each of three scrolls. On a phone,
  // 14 grows to 24, then the next ten would make 34 but the list ends at 30, and the third scroll
  // adds nothing.
  it.each([
    ["phone", false, [14, 24, 30, 30]],
    ["tablet", true, [20, 30, 30, 30]],
  ])(
    "grows by ten at the end of a scroll on a %s until the list is shown",
    async (_device, tablet, counts) => {
      deviceInfo.state.tablet = tablet;
      await openTools({ list: many(30) });
      const shown = [tileKeys().length];
      for (let i = 0; i < 3; i++) {
        await scrollToEnd();
        // Waits for ten more than the previous count, capped at the 30 couriers there are. Without
        // the cap, a scroll from 24 would wait for 34 tiles and time out.
        await waitFor(() => expect(tileKeys().length).toBeGreaterThanOrEqual(Math.min(shown[i]! + 10, 30)));
        shown.push(tileKeys().length);
      }
      expect(shown).toEqual(counts);
    },
  );

  // Pins the distance from the end at which the grid grows. On a phone, stopping 86 px short
  // leaves 14 tiles and 84 px gives 24; on a tablet the same step happens between 66 px and 64 px,
  // from 20 to 30.
  it.each([
    ["86 px before the end on a phone", false, 86],
    ["66 px before the end on a tablet", true, 66],
  ])("does not grow on a scroll that stops %s", async (_case, tablet, gap) => {
    deviceInfo.state.tablet = tablet;
    await openTools({ list: many(30) });
    const before = tileKeys().length;
    await scrollList(screen.getByTestId("courier-grid"), gap);
    expect(tileKeys()).toHaveLength(before);
    await scrollList(screen.getByTestId("courier-grid"), gap - 2);
    expect(tileKeys()).toHaveLength(before + 10);
  });

  it("grows within an active filter", async () => {
    await openTools({ list: many(30) });
    fireEvent.press(screen.getByRole("button", { name: "Search couriers" }));
    fireEvent.changeText(screen.getByRole("searchbox", { name: "Search" }), "courier 1");
    // "courier 1" matches Courier 1 and Courier 10 to 19, which makes 11. That is below the first
    // page of 14, so the scroll that follows has nothing left to add.
    expect(tileKeys()).toEqual(["c1", ...Array.from({ length: 10 }, (_, i) => `c${i + 10}`)]);
    await scrollToEnd();
    expect(tileKeys()).toHaveLength(11);
  });

  it.each([
    [false, "rgba(251,23,68,0.3)"],
    [true, "rgba(251,23,68,0.5)"],
  ])("colours an unselected tile by its courier (dark: %s)", (dark, background) => {
    // Calls the colour function directly, without rendering. The hex pairs FB, 17 and 44 become
    // 251, 23 and 68; dark mode changes the background's opacity from 0.3 to 0.5 and leaves the
    // selected colour opaque.
    expect(tileColors({ color: "#FB1744" }, dark)).toEqual({
      selectedColor: "rgba(251,23,68,1)",
      backgroundColor: background,
    });
    expect(tileColors({ color: "" }, dark).selectedColor).toBe("rgba(90,77,242,1)");
  });

  it("draws every tile but the selected one in the neutral colour when coloured tiles are off", async () => {
    const app = await openTools();
    // Dispatching inside act lets the mounted grid redraw before the styles are read. Dark mode is
    // set to false as well, because the final check expects the light opacity of 0.3.
    act(() => {
      app.store.dispatch(selectColor(false));
      app.store.dispatch(darkMode(false));
    });
    // Read after the dispatches, so the expected neutral colour is the one belonging to the
    // settings just made.
    const { notSelectColor } = app.store.getState().setting;
    expect(tile("lotus-express")).toHaveStyle({ backgroundColor: notSelectColor });
    expect(tile("auto-detect")).toHaveStyle({ backgroundColor: "rgba(0,184,169,1)" });
    act(() => {
      app.store.dispatch(selectColor(true));
    });
    expect(tile("lotus-express")).toHaveStyle({ backgroundColor: "rgba(228,87,46,0.3)" });
  });

  it.each([
    [true, 65],
    [false, 0],
  ])("keeps the last tile clear of the tab bar only for a signed-in user (%s)", async (signedIn, margin) => {
    await openTools({ signedIn });
    // The last key is taken from the fixture, so the check follows the list if it changes.
    // Lotus-express is not last and must keep a padding of 0 in both cases, which shows the space
    // isn't added to the whole grid.
    const last = fixtureCouriers().at(-1)!.key;
    expect(screen.getByTestId(`courier-${last}-frame`)).toHaveStyle({ paddingBottom: margin });
    expect(screen.getByTestId("courier-lotus-express-frame")).toHaveStyle({ paddingBottom: 0 });
  });
});

describe("reloading the courier list", () => {
  it("asks the back end when the list is empty and shows the first 14", async () => {
    // The clones are added to the back end while the store starts empty, so they can reach the
    // grid only through the request. Seven fixture couriers and 20 clones make the 27 expected in
    // the store, of which a phone first draws 14.
    backend.db.couriers.push(...many(20));
    const app = await openTools({ list: [] });
    expect(backend.requestsTo("/couriers")).toHaveLength(1);
    expect(app.store.getState().data.couriers).toHaveLength(27);
    expect(tileKeys()).toHaveLength(14);
    expect(selectedTiles()).toEqual(["courier-auto-detect"]);
  });

  // Each fault is wrapped in a function because the table is built while tests are being
  // collected; calling arrange in the test body sets the fault for that run alone.
  it.each([
    [
      "no answer from either host",
      () => (backend.down("primary"), backend.down("backup")),
      "SystemMaintenance",
    ],
    ["a 500", () => backend.fault({ path: "/couriers", status: 500, raw: "oops" }), "ServerError"],
    ["a 403", () => backend.fault({ path: "/couriers", status: 403, raw: "" }), "PleaseLogin"],
  ])("leaves for its system screen on %s", async (_case, arrange, screenName) => {
    arrange();
    // This store gets no couriers, so opening the tools tab triggers the request that fails. The
    // test then waits for the route itself to change, as the search screen is expected to be left.
    const store = createAppStore();
    store.dispatch(showCouriers(true));
    const app = renderRoute(["Home", "Home"], { store });
    await screen.findByTestId("probe-HomeTab");
    await pressToolsTab();
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(screenName));
  });

  it("reports another answer and shows an empty grid", async () => {
    // The 500 sits in the envelope's meta, not in the HTTP status as in the table above. That
    // difference decides the outcome: an error flash and an empty grid on the same screen, not a
    // move to ServerError.
    backend.fault({ path: "/couriers", envelope: { meta: { code: 500, message: "nope" }, data: null } });
    await openTools({ list: [] });
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.somethingWentWrong"));
    expect(screen.getByText(t("message.noData"))).toBeTruthy();
  });
});

describe("the number", () => {
  it("takes the clipboard without any white space when auto-paste is on", async () => {
    // White space is placed at the front, inside the number and at the end as a newline, so
    // trimming the ends alone would not give the expected value.
    clipboard.state.text = " LE10 0000 001TH\n";
    await openTools({ autoPaste: true });
    await waitFor(() => expect(numberField().props.value).toBe("LE100000001TH"));
  });

  it("shows no error line of its own start-up: not while it loads, nor after an empty clipboard", async () => {
    // The 300 ms delay keeps the list on its way long enough for the progress indicator to be
    // seen.
    const app = await openWhileLoading(300);
    expect(screen.getByTestId("tracking-search-progress")).toBeTruthy();
    expect(screen.queryByText(t("message.trackingCannotBeBlank"))).toBeNull();
    await waitFor(() => expect(screen.queryByTestId("tracking-search-progress")).toBeNull());
    // An empty async act lets pending promise work finish, so the second check also covers what
    // the clipboard read does after the list has arrived.
    await act(async () => {});
    expect(screen.queryByText(t("message.trackingCannotBeBlank"))).toBeNull();
    fireEvent.press(screen.getByTestId("tracking-search"));
    expect(flashError).toHaveBeenCalledWith(t("message.notValidate"), t("message.trackingCannotBeBlank"));
    expect(app.navigation.getCurrentRoute()?.name).not.toBe("TrackDetail");
  });

  it("without auto-paste starts unset: no error line, and the search flashes", async () => {
    const app = await openTools();
    expect(screen.queryByText(t("message.trackingCannotBeBlank"))).toBeNull();
    // The icon has to be looked up with hidden elements included, because the query may otherwise
    // skip what is hidden from accessibility. Its neutral colour marks the field as not yet
    // filled.
    expect(screen.getByTestId("tracking-search-icon", { includeHiddenElements: true })).toHaveStyle({
      color: app.store.getState().setting.notSelectColor,
    });
    fireEvent.press(screen.getByTestId("tracking-search"));
    expect(flashError).toHaveBeenCalledWith(t("message.notValidate"), t("message.trackingCannotBeBlank"));
    expect(clipboard.state.text).toBe("");
  });

  it("searches from the keyboard's return key as from the magnifier", async () => {
    const app = await openTools();
    // The first return key press finds a blank number and must flash; the second, after typing,
    // must navigate with the same three params the magnifier sends.
    fireEvent(numberField(), "submitEditing");
    expect(flashError).toHaveBeenCalledWith(t("message.notValidate"), t("message.trackingCannotBeBlank"));
    fireEvent.changeText(numberField(), "LE100000001TH");
    fireEvent(numberField(), "submitEditing");
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe("TrackDetail"));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      courier: "auto-detect",
      trackingNumber: "LE100000001TH",
      isTrackingSearch: true,
    });
  });

  it("shows the error line once typed and erased, and the clear icon hides it", async () => {
    await openTools();
    // White space is dropped from typed text too, so "A B" becomes "AB". Erasing by hand then
    // brings up the error line, while the clear icon empties the field without it: the two ways to
    // a blank number end differently.
    fireEvent.changeText(numberField(), "A B");
    expect(numberField().props.value).toBe("AB");
    fireEvent.changeText(numberField(), "");
    expect(screen.getByText(t("message.trackingCannotBeBlank"))).toBeTruthy();
    fireEvent.changeText(numberField(), "X");
    fireEvent.press(screen.getByRole("button", { name: "Clear the text" }));
    expect(numberField().props.value).toBe("");
    expect(screen.queryByText(t("message.trackingCannotBeBlank"))).toBeNull();
  });

  it("a failed clipboard read is reported and leaves the number empty", async () => {
    // The failure has to be set before opening, since auto-paste reads the clipboard during
    // start-up.
    clipboard.state.failing = new Error("denied");
    await openTools({ autoPaste: true });
    await waitFor(() => expect(flashError).toHaveBeenCalledWith("Corvants", t("message.somethingWentWrong")));
    expect(numberField().props.value).toBe("");
  });

  it("what the user typed while the list loaded is not replaced by the start-up", async () => {
    clipboard.state.text = "FROM-CLIPBOARD";
    // The held answer fixes the order of events: the user types first, and the list arrives when
    // release is called. The clipboard holds a different text, so an overwrite by the start-up
    // would show in the field.
    const release = backend.hold({ path: "/couriers", times: 1 });
    const app = await openWhileLoading(0);
    fireEvent.changeText(await screen.findByLabelText("Tracking number"), "TYPED");
    release();
    await waitFor(() => expect(screen.queryByTestId("tracking-search-progress")).toBeNull());
    await act(async () => {});
    expect(numberField().props.value).toBe("TYPED");
    expect(await search(app)).toMatchObject({ trackingNumber: "TYPED" });
  });

  it("a courier list that comes after the user moved to another tool reads no clipboard for the search left", async () => {
    clipboard.state.text = "FROM-CLIPBOARD";
    const release = backend.hold({ path: "/couriers", times: 1 });
    const app = await openWhileLoading(0);
    await screen.findByLabelText("Tracking number");
    // Moving to the second tool takes the number field off the screen while the request is still
    // held.
    fireEvent.press(screen.getByTestId("search-menu-1"));
    expect(screen.queryByLabelText("Tracking number")).toBeNull();
    // The spy is placed before the release, so it sees a read set off by the late list. It keeps
    // counting afterwards, which is why the final check expects exactly one call, made by the new
    // search.
    const read = jest.spyOn(clipboard, "getText");
    release();
    // The list still reaches the store after the search that asked for it has gone. Waiting for
    // that first, then letting pending work finish, gives a wrong clipboard read the chance to
    // happen before the checks.
    await waitFor(() => expect(app.store.getState().data.couriers.length).toBeGreaterThan(0));
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(flashError).not.toHaveBeenCalled();
    // Back on the tracking tool, the new search takes the list in the store and the clipboard.
    fireEvent.press(screen.getByTestId("search-menu-0"));
    await waitFor(() => expect(numberField().props.value).toBe("FROM-CLIPBOARD"));
    expect(read).toHaveBeenCalledTimes(1);
  });
});
