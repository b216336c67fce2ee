/*
 * Opens the price results by route, with quotes passed as parameters, and checks the cards' texts,
 * order, marks, gestures and tablet layout. The home screens and the drop-off screen are replaced
 * by probes, so only the results screen and the navigation around it run for real. The probe shows
 * the parameters it received, which lets a test check what a card handed over.
 */
import { useLocale } from "@test/locale";
import { FlatList } from "react-native";
import { deviceInfo } from "@test/fakes";
import { fireEvent, renderRoute, screen, within } from "@test/test-utils";
import type { CheckPriceResult } from "@/core/api/types";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

jest.mock("@/tools/CheckPriceStoreView", () => require("@test/probe").probeModule("CheckPriceStore"));

useLocale("en");

const quote = (key: string, price: number | string, isSupportStoreNearBy = true): CheckPriceResult => ({
  key,
  name: `${key} express`,
  price,
  duration: "1-2 days",
  imageURL: `http://127.0.0.1:4011/couriers/${key}.png`,
  isSupportStoreNearBy,
});

/**
 * The area decides which stack lies beneath the results, and so whether the drop-off screen can be
 * reached.
 */
const open = (courierPrices: CheckPriceResult[], area: "Home" | "Guest" = "Home") =>
  renderRoute([area, "CheckPriceDetail"], { params: { courierPrices } });

describe("price results", () => {
  // The back end may send a price as a number or as text; both get two decimals, and 1250 gets no
  // thousands separator.
  it.each([
    [45, "Price 45.00 BAHT"],
    [99.5, "Price 99.50 BAHT"],
    ["120.5", "Price 120.50 BAHT"],
    [0, "Price 0.00 BAHT"],
    [1250, "Price 1250.00 BAHT"],
  ])("writes a price of %p as %p", async (price, text) => {
    open([quote("lotus", price)]);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("keeps the back end's order and marks the couriers with drop-off points, also to the reader", async () => {
    // The prices 90, 30, 60 and the names are both out of sorted order, so sorting by either would
    // fail here.
    open([quote("zebra", 90, false), quote("alpha", 30), quote("mango", 60)]);
    const cards = await screen.findAllByTestId("price-card");
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      "zebra express, Price 90.00 BAHT, 1-2 days",
      "alpha express, Price 30.00 BAHT, 1-2 days, Has drop-off points near you",
      "mango express, Price 60.00 BAHT, 1-2 days, Has drop-off points near you",
    ]);
    expect(within(cards[0]!).queryByTestId("price-store-mark")).toBeNull();
    expect(within(cards[1]!).getByTestId("price-store-mark")).toBeTruthy();
  });

  it.each(["press", "longPress"] as const)(
    "a %s opens the drop-off points of that courier",
    async (gesture) => {
      // This quote has no drop-off mark, yet its card must still open the screen: the mark informs
      // and doesn't switch the gesture off.
      const card = quote("mekong", 45, false);
      const { navigation } = open([quote("lotus", 30), card]);
      fireEvent(screen.getAllByTestId("price-card")[1]!, gesture);
      expect(await screen.findByTestId("probe-CheckPriceStore")).toHaveTextContent(
        JSON.stringify({ store: card }),
      );
      expect(navigation.getCurrentRoute()?.name).toBe("CheckPriceStore");
    },
  );

  it("opens nothing for a guest, whose area has no drop-off screen", async () => {
    const { navigation } = open([quote("lotus", 30)], "Guest");
    fireEvent.press(await screen.findByTestId("price-card"));
    expect(navigation.getCurrentRoute()?.name).toBe("CheckPriceDetail");
  });

  it("stands the cards two by two on a tablet", async () => {
    // Set before rendering, because the view reads the device kind while it draws.
    deviceInfo.state.tablet = true;
    open([quote("lotus", 30), quote("garuda", 27)]);
    await screen.findAllByTestId("price-card");
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
  });
});
