/*
 * Runs the drop-off point lists against a fake back end, location, secure storage and link opener.
 * The first group renders StoreView by itself and covers loading, paging, searching, row contents
 * and failures; the second opens the CheckPriceStore route to cover one courier's points and the
 * moves to system screens. Tests set the fakes before rendering, since the list asks for position
 * and points as soon as it opens.
 */
import { t } from "@/core/locales/Translator";
import { silenceLog } from "@test/log";
import { useLocale } from "@test/locale";
import { useFakeBackend } from "@test/fakeBackend";
import { linking, location, secureStore } from "@test/fakes";
import { scrollList } from "@test/scroll";
import { act, fireEvent, render, renderRoute, screen, waitFor, within } from "@test/test-utils";
import type { CheckPriceResult, StoreRecord } from "@/core/api/types";
import * as flash from "@/core/helpers/flash";
import { th } from "@/core/locales/th";
import { user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { useNavigator } from "@/core/navigation/navigation";
import { StoreView } from "./StoreView";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
// Jest hoists these mocks above the imports, so the factory loads the probe with require instead
// of an imported name.
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

const backend = useFakeBackend();
// Expected texts below are therefore Thai, written out or taken from th.
useLocale("th");

/**
 * The query made from the position the location fake reports unless a test changes it. The
 * directions test expects the same two numbers as its origin.
 */
const HERE = "latitude=13.7246&longitude=100.5296";

// Replaces the flash message with a silent spy, so tests can check which message was asked for, or
// that none was.
beforeEach(() => {
  jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

// Takes the spies off again, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the first user, whose token is the one expected in the authorization header. Tests that
 * need a store without a user leave this out.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch(user(backend.db.users[0].record));
  return store;
}

/**
 * StoreView takes navigation as a prop, and a hook can only be called inside a component, hence
 * this wrapper.
 */
function Tool() {
  return <StoreView navigation={useNavigator()} />;
}

/**
 * Builds a point whose fields follow from its number: point(3) is "Point 3" at "3 Silom Rd",
 * distance 3, phone 023, latitude 13.703. Fields given as the second argument override these.
 */
const point = (n: number, fields: Partial<StoreRecord> = {}): StoreRecord => ({
  name: `Point ${n}`,
  address: `${n} Silom Rd`,
  type: "Branch",
  openHour: "08:00-20:00",
  distance: n,
  imageURL: "",
  phoneNumber: `02${n}`,
  latitude: 13.7 + n / 1000,
  longitude: 100.5,
  ...fields,
});

// The back end's answer as given, in this order.
const answer = (data: StoreRecord[], path = "/stores") =>
  backend.fault({ path, envelope: { meta: { code: 200, message: "success" }, data } });

/**
 * Reads the list's data instead of counting rendered rows, because a virtualised list may not have
 * drawn them all. Before the list exists the result is empty.
 */
const shown = (): StoreRecord[] =>
  (screen.queryByTestId("store-list-rows")?.props.data ?? []).map(
    (item: { store: StoreRecord }) => item.store,
  );

const scrollToEnd = () => scrollList(screen.getByTestId("store-list-rows"));

describe("drop-off points near the device", () => {
  // With 25 points the list grows 10, 20, 25 and then stays at 25. One request in total shows that
  // later pages come from the answer already held.
  it("asks once for the points near the position with the user's token and pages them on the device", async () => {
    answer(Array.from({ length: 25 }, (_, i) => point(i + 1)));
    render(<Tool />, { store: signedIn() });
    expect(screen.getByTestId("loader-zipcode")).toBeTruthy();
    await screen.findAllByTestId("store-row");
    const [request] = backend.requestsTo("/stores");
    expect(request?.query).toBe(HERE);
    expect(request?.headers.authorization).toBe("Bearer token-somchai");
    expect(shown()).toHaveLength(10);
    await scrollToEnd();
    expect(shown()).toHaveLength(20);
    await scrollToEnd();
    expect(shown()).toHaveLength(25);
    await scrollToEnd();
    expect(shown()).toHaveLength(25);
    expect(backend.requestsTo("/stores")).toHaveLength(1);
    expect(location.state.requests).toBe(1);
  });

  // No store is passed to render, so the user has to come from secure storage. The second user is
  // put there to make the token differ from the one the other tests see.
  it("takes the token from the stored user while the store has none yet", async () => {
    secureStore.values.set("user", JSON.stringify(backend.db.users[1].record));
    answer([point(1)]);
    render(<Tool />);
    await screen.findByTestId("store-row");
    expect(backend.requestsTo("/stores")[0]?.headers.authorization).toBe("Bearer token-jane");
  });

  // Each row gives a description, the text typed and the names that should remain. Case is ignored
  // both ways: "POINT 3" finds a name stored in small letters, and "post office" finds "Post
  // office".
  it.each([
    ["a name in capitals", "POINT 3", ["Point 3"]],
    ["an address", "4 silom", ["Point 4"]],
    ["a type", "post office", ["Point 2"]],
    ["opening hours", "10:00", ["Point 1"]],
    ["a phone number, which is not searched", "0299", []],
    ["zero, as no search", "0", ["Point 1", "Point 2", "Point 3", "Point 4"]],
    ["a lone blank, as no search", " ", ["Point 1", "Point 2", "Point 3", "Point 4"]],
  ])("filters the kept points by %s without a request", async (_case, text, names) => {
    // Each point differs from the defaults in one field, so a match can be traced to it. Point 4's
    // number is there to show that 0299 finds nothing.
    answer([
      point(1, { openHour: "10:00-21:00" }),
      point(2, { type: "Post office" }),
      point(3, { name: "point 3" }),
      point(4, { phoneNumber: "0299" }),
    ]);
    render(<Tool />, { store: signedIn() });
    await screen.findAllByTestId("store-row");
    fireEvent.changeText(screen.getByRole("searchbox", { name: t("button.search") }), text);
    // Point 3 is stored in small letters, so names are brought to one spelling before comparing.
    expect(shown().map((store) => store.name.replace("point", "Point"))).toEqual(names);
    expect(backend.requestsTo("/stores")).toHaveLength(1);
  });

  it("shows a page of matches, and pages the matches on", async () => {
    // Points 1 to 15 are kiosks and 16 to 30 branches, which gives more matches than one page
    // holds.
    answer(Array.from({ length: 30 }, (_, i) => point(i + 1, { type: i < 15 ? "Kiosk" : "Branch" })));
    render(<Tool />, { store: signedIn() });
    await screen.findAllByTestId("store-row");
    fireEvent.changeText(screen.getByRole("searchbox", { name: t("button.search") }), "kiosk");
    expect(shown().map((store) => store.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Point ${i + 1}`),
    );
    await scrollToEnd();
    // The second page stops at 15, the number of matches, so paging runs over the filtered points
    // and not over all 30.
    expect(shown()).toHaveLength(15);
    expect(shown().every((store) => store.type === "Kiosk")).toBe(true);
  });

  // Covers rounding (0.456 reads 0.46), padding (2 reads 2.00) and a distance that arrives as a
  // string ("1.5" reads 1.50).
  it("reads distances with two decimals and leaves out what a point lacks", async () => {
    answer([
      point(1, { distance: 2 }),
      point(2, { distance: 0.456, type: "", openHour: "" }),
      point(3, { distance: "1.5", phoneNumber: "" }),
    ]);
    render(<Tool />, { store: signedIn() });
    const [first, second, third] = await screen.findAllByTestId("store-row");
    expect(within(first!).getByText("2.00 กม.")).toBeTruthy();
    expect(within(first!).getByText("Branch")).toBeTruthy();
    expect(within(first!).getByText("เปิด 08:00-20:00")).toBeTruthy();
    expect(within(second!).getByText("0.46 กม.")).toBeTruthy();
    expect(within(second!).queryByText("Branch")).toBeNull();
    expect(within(second!).queryByText(/^เปิด/)).toBeNull();
    expect(within(third!).getByText("1.50 กม.")).toBeTruthy();

    // The third point has no number, so its press must open nothing; the single link left is the
    // first point's, 02 followed by 1.
    fireEvent.press(within(third!).getByTestId("store-call"));
    fireEvent.press(within(first!).getByTestId("store-call"));
    // An empty async act lets the pending promises of the link opener settle before the result is
    // read.
    await act(async () => {});
    expect(linking.opened).toEqual(["tel:021"]);
  });

  it("gives the maps app directions from the position taken on opening", async () => {
    answer([point(1, { latitude: 13.75, longitude: 100.55 })]);
    render(<Tool />, { store: signedIn() });
    const row = await screen.findByTestId("store-row");
    // Moves the device after the row has appeared. The link must still start at 13.7246, 100.5296,
    // because the list keeps the position it opened with.
    location.state.result = { ok: true, position: { latitude: 14, longitude: 101 } };
    fireEvent.press(within(row).getByRole("button", { name: "เส้นทางไป Point 1" }));
    await act(async () => {});
    expect(linking.opened).toEqual([
      "https://www.google.com/maps/dir/?api=1&origin=13.7246%2C100.5296&destination=13.75%2C100.55" +
        "&travelmode=driving&dir_action=navigate",
    ]);
  });

  it("catches a link that no app takes", async () => {
    answer([point(1)]);
    const { log } = silenceLog();
    // Makes the link opener fail. The press handler does not wait for the call, so the error has
    // to be caught and logged further down instead of surfacing as an unhandled rejection.
    linking.state.failing = new Error("No app handles tel:021");
    render(<Tool />, { store: signedIn() });
    fireEvent.press(within(await screen.findByTestId("store-row")).getByTestId("store-call"));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining("No app handles tel:021")));
  });

  // The three reasons lead to the same outcome. No request can go out, since its query is made of
  // the missing coordinates.
  it.each(["denied", "timeout", "unavailable"] as const)(
    "without a position (%s) says so, shows no data and asks the back end nothing",
    async (reason) => {
      location.state.result = { ok: false, reason };
      render(<Tool />, { store: signedIn() });
      expect(await screen.findByText(th.message.noData)).toBeTruthy();
      expect(flash.errorMessage).toHaveBeenCalledWith(th.message.error, th.message.unableToGetLocation);
      expect(backend.requestsTo("/stores")).toEqual([]);
    },
  );

  // The position was found here, so the message is the one about the stores, not the one about the
  // location.
  it("says the points could not be retrieved on an answer that is not a success", async () => {
    backend.fault({
      path: "/stores",
      status: 400,
      envelope: { meta: { code: 400, message: "x" }, data: null },
    });
    render(<Tool />, { store: signedIn() });
    expect(await screen.findByText(th.message.noData)).toBeTruthy();
    expect(flash.errorMessage).toHaveBeenCalledWith(th.message.error, th.message.unableToGetStores);
  });

  // A success without points shows the same text as a failure, and the missing flash message is
  // what tells them apart.
  it("an empty answer shows no data without a message", async () => {
    answer([]);
    render(<Tool />, { store: signedIn() });
    expect(await screen.findByText(th.message.noData)).toBeTruthy();
    expect(flash.errorMessage).not.toHaveBeenCalled();
  });
});

describe("drop-off points of one courier", () => {
  // The key becomes the last part of the request path, while the name and picture go to the
  // header.
  const garuda: CheckPriceResult = {
    key: "garuda-post",
    name: "Garuda Post",
    price: 27,
    duration: "2-3",
    imageURL: "http://127.0.0.1:4011/couriers/garuda-post.png",
    isSupportStoreNearBy: true,
  };

  // Home lies under the courier's screen in the stack, which is why the homes are mocked above.
  const open = () =>
    renderRoute(["Home", "CheckPriceStore"], { params: { store: garuda }, store: signedIn() });

  it("asks for that courier's points and names the courier in the header", async () => {
    open();
    const rows = await screen.findAllByTestId("store-row");
    expect(backend.requestsTo("/stores/find/garuda-post")[0]?.query).toBe(HERE);
    // No answer is set here, so the points are the fake back end's own. The first text in each row
    // that contains the courier's name is the point's name, which checks their order too.
    expect(rows.map((row) => within(row).getAllByText(/Garuda Post/)[0]!.props.children)).toEqual([
      "Garuda Post Bang Rak",
      "Garuda Post Lumphini",
      "Garuda Post Ratchada",
    ]);
    expect(screen.getByRole("header")).toHaveTextContent(th.placeholder.store);
    expect(screen.getByText("Garuda Post")).toBeTruthy();
    expect(screen.getByTestId("header-image")).toBeTruthy();
  });

  // The logged prefix comes from the handler that CheckPriceStoreView passes in; the list still
  // shows its no-data text.
  it("logs why the position failed", async () => {
    location.state.result = { ok: false, reason: "denied" };
    const { log } = silenceLog();
    open();
    expect(await screen.findByText(th.message.noData)).toBeTruthy();
    expect(log).toHaveBeenCalledWith("error -> ", "denied");
  });

  // Unlike the 400 answer above, which stays on the list with a message, these statuses replace
  // the screen.
  it.each([
    ["an expired sign-in", 401, "PleaseLogin"],
    ["a server error", 500, "ServerError"],
  ])("leaves for the system screen on %s", async (_case, status, route) => {
    backend.fault({ path: "/stores/find/garuda-post", status, raw: "" });
    const { navigation } = open();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it("leaves for the maintenance screen when the position cannot be asked for at all", async () => {
    // An Error instead of an { ok: false } result stands for a failure of the location call
    // itself. That leads to the maintenance screen, where a mere refusal would stay on the list
    // without data.
    location.state.result = new Error("location module missing");
    const { navigation } = open();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("SystemMaintenance"));
    expect(backend.requestsTo("/stores/find/garuda-post")).toEqual([]);
  });
});
