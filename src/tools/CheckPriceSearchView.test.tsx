/*
 * Runs the price-check form against a fake back end, from loading the parcel sizes to opening the
 * quotes. The guest home is replaced by a host for the form and the results screen by a probe, so
 * real navigation links the two. Most tests open the form, wait until the sizes have loaded, fill
 * in the fields and search, then look at the request sent, the message shown or the route reached.
 * The nested group covers the sheet for a custom box.
 */
import { useLocale } from "@test/locale";
import { dragSheetsClosed } from "@test/bottomSheetMock";
import { useFakeBackend } from "@test/fakeBackend";
import { act, fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import * as flash from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { language } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// The guest home hosts the form as one of its tabs.
jest.mock("@/tracking/GuestSearchView", () =>
  require("@test/probe").hostModule(require("@/tools/CheckPriceSearchView").CheckPriceSearchView),
);
jest.mock("@/tools/CheckPriceDetailView", () => require("@test/probe").probeModule("CheckPriceDetail"));

const backend = useFakeBackend();
useLocale("en");

beforeEach(() => {
  // Replaced so that tests can count the messages and read their texts; the spy is restored after
  // each test.
  jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function open() {
  const store = createAppStore();
  store.dispatch(language("en"));
  return renderRoute(["Guest"], { store });
}

const input = (name: "postcodeFrom" | "postcodeTo" | "weight") => screen.getByTestId(`check-price-${name}`);
/**
 * Leaving the weight out keeps the form's default of 100, while an empty text clears the field.
 * The two cases lead to different results.
 */
const fill = (from: string, to: string, weight?: string) => {
  fireEvent.changeText(input("postcodeFrom"), from);
  fireEvent.changeText(input("postcodeTo"), to);
  if (weight !== undefined) fireEvent.changeText(input("weight"), weight);
};
const search = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Check price" }));
  // Lets the request and the state changes after it settle, so the assertions that follow see the
  // outcome.
  await act(async () => {});
};
/**
 * Compared as JSON text to catch the order of the keys and the type of each value: a width of 1
 * and a width of "1" give different texts. Requests for the sizes are not among these.
 */
const sentBodies = () => backend.requestsTo("/check-price").map((request) => JSON.stringify(request.body));
/**
 * The search button appears only after the sizes have loaded, so finding it means that the form
 * can be used.
 */
const ready = () => screen.findByRole("button", { name: "Check price" });

describe("price-check form", () => {
  it("loads the sizes, then shows the form with its defaults and the postcode checks", async () => {
    open();
    expect(screen.getByTestId("check-price-loading")).toBeTruthy();
    await ready();
    // The guest's request for the sizes carries no authorization header.
    expect(backend.requestsTo("/check-price/sizes")[0]?.headers.authorization).toBeUndefined();
    expect(input("weight").props.value).toBe("100");
    // Both postcodes start empty, so the message stands once under each of them.
    expect(screen.getAllByText(t("message.zipcodeMustBeFive"))).toHaveLength(2);
    expect(screen.getByLabelText("Envelope").props.accessibilityState).toMatchObject({ checked: true });
  });

  // The last case breaks all three rules and still gives one message, the postcode's, because
  // postcodes are checked before the weight.
  it.each([
    ["a four-digit origin", "1020", "10500", "100", "message.zipcodeMustBeFive"],
    ["an empty weight", "10200", "10500", "", "message.weightCannotBeBlank"],
    ["short postcodes and an empty weight", "102", "", "", "message.zipcodeMustBeFive"],
  ] as const)("stops %s with one message and no request", async (_case, from, to, weight, key) => {
    open();
    await ready();
    fill(from, to, weight);
    await search();
    expect(flash.errorMessage).toHaveBeenCalledTimes(1);
    expect(flash.errorMessage).toHaveBeenCalledWith("Corvants", t(key));
    expect(backend.requestsTo("/check-price")).toEqual([]);
  });

  it("sends the default size with a 1 x 1 x 1 box and the weight as typed, then opens the quotes", async () => {
    open();
    await ready();
    fill("10200", "50000", "0.5");
    await search();
    // The weight goes out as the typed text, "0.5", while the untouched box goes out as numbers.
    expect(sentBodies()).toEqual([
      '{"postcodeFrom":"10200","postcodeTo":"50000","weight":"0.5","sizeParcel":"envelope","width":1,"length":1,"height":1}',
    ]);
    const shown = await screen.findByTestId("probe-CheckPriceDetail");
    const { courierPrices } = JSON.parse(String(shown.props.children));
    expect(courierPrices.map((quote: { key: string }) => quote.key)).toEqual([
      "lotus-express",
      "garuda-post",
      "mekong-logistics",
      "orchid-parcel",
    ]);
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
  });

  it("sends a pressed size's box as the back end gave it, and the custom tile shows it", async () => {
    open();
    await ready();
    fireEvent.press(screen.getByLabelText("Box B"));
    expect(screen.getByLabelText("Box B").props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText("Envelope").props.accessibilityState).toMatchObject({ checked: false });
    // The custom tile repeats the chosen size's measures, here 17x25x9, although Box B is the one
    // that is checked.
    expect(screen.getByLabelText("Custom \n(17x25x9 cm)")).toBeTruthy();
    fill("10200", "50000");
    await search();
    expect(sentBodies()).toEqual([
      '{"postcodeFrom":"10200","postcodeTo":"50000","weight":"100","sizeParcel":"box-b","width":17,"length":25,"height":9}',
    ]);
  });

  it("takes the first size the back end marks", async () => {
    // With the first size unmarked and the next two marked, the earlier one in the list must win:
    // box-a.
    backend.db.sizes[0].selected = false;
    backend.db.sizes[1].selected = true;
    backend.db.sizes[2].selected = true;
    open();
    await ready();
    fill("10200", "50000");
    await search();
    expect(JSON.parse(sentBodies()[0]!).sizeParcel).toBe("box-a");
  });

  // An answer of 200 without quotes and a refusal with code 400 are treated alike: one message, no
  // change of route, and the typed weight of 250 still in its field.
  it.each([
    ["an empty list", { status: 200, envelope: { meta: { code: 200, message: "" }, data: [] } }],
    ["another code", { status: 400, envelope: { meta: { code: 400, message: "x" }, data: null } }],
  ])("keeps the user on the form with the values on %s", async (_case, answer) => {
    // Limited to POST on this path, so the sizes still load and the form can open.
    backend.fault({ path: "/check-price", method: "POST", ...answer });
    const { navigation } = open();
    await ready();
    fill("10200", "50000", "250");
    await search();
    expect(flash.errorMessage).toHaveBeenCalledWith("Corvants", t("message.noDataPleaseTryAgain"));
    expect(navigation.getCurrentRoute()?.name).toBe("Guest");
    expect(input("weight").props.value).toBe("250");
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
  });

  // These statuses replace the form with a system screen instead of showing a message on it.
  it.each([
    [500, "ServerError"],
    [401, "PleaseLogin"],
  ])("leaves for the system screen on HTTP %i", async (status, route) => {
    backend.fault({ path: "/check-price", method: "POST", status, raw: "" });
    const { navigation } = open();
    await ready();
    fill("10200", "50000");
    await search();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it("offers to try again when the sizes cannot be loaded", async () => {
    // `times: 1` makes only the first request fail, so the retry gets the sizes; hence two
    // requests at the end.
    backend.fault({
      path: "/check-price/sizes",
      status: 400,
      envelope: { meta: { code: 400, message: "x" }, data: null },
      times: 1,
    });
    open();
    fireEvent.press(await screen.findByText(t("button.retry")));
    await ready();
    expect(backend.requestsTo("/check-price/sizes")).toHaveLength(2);
  });

  describe("custom box", () => {
    const field = (name: "width" | "length" | "height") => screen.getByTestId(`custom-box-${name}`);
    // Matches the start of the label only, because the custom tile's label also holds its measures
    // and changes with them.
    const sizesOf = (name: string) => screen.getByLabelText(new RegExp(`^${name}`));

    it("starts from the form's box and hands the typed measures over as texts", async () => {
      open();
      await ready();
      fireEvent.press(sizesOf("Custom"));
      expect(["width", "length", "height"].map((name) => field(name as "width").props.value)).toEqual([
        "1",
        "1",
        "1",
      ]);
      fireEvent.changeText(field("width"), "10");
      fireEvent.changeText(field("length"), "20");
      fireEvent.changeText(field("height"), "30");
      fireEvent.press(screen.getByRole("button", { name: "Save" }));
      expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
      expect(screen.getByLabelText("Custom \n(10x20x30 cm)").props.accessibilityState).toMatchObject({
        checked: true,
      });
      fill("10200", "50000");
      await search();
      // Typed measures are sent as texts, "10" and not 10, unlike those of a standard size.
      expect(sentBodies()).toEqual([
        '{"postcodeFrom":"10200","postcodeTo":"50000","weight":"100","sizeParcel":"custom","width":"10","length":"20","height":"30"}',
      ]);
    });

    // The fields show "14" as text, but saving without typing must not turn the form's number 14
    // into a text.
    it("keeps a standard size's measures as numbers when saved untouched", async () => {
      open();
      await ready();
      fireEvent.press(screen.getByLabelText("Box A"));
      fireEvent.press(sizesOf("Custom"));
      expect(field("width").props.value).toBe("14");
      fireEvent.press(screen.getByRole("button", { name: "Save" }));
      fill("10200", "50000");
      await search();
      expect(JSON.parse(sentBodies()[0]!)).toMatchObject({
        sizeParcel: "custom",
        width: 14,
        length: 20,
        height: 6,
      });
    });

    it("will not save an empty measure, and the close icon puts 1 back", async () => {
      open();
      await ready();
      fireEvent.press(sizesOf("Custom"));
      fireEvent.changeText(field("length"), "");
      expect(screen.getByText(t("message.cannotBeBlank"))).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Save" }));
      // The button is still there, so the sheet stayed open and the empty length wasn't saved.
      expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
      fireEvent.changeText(field("length"), "0");
      // The close icon is absent at "0" and present at "7"; pressing it gives "1", not an empty
      // field.
      expect(screen.queryByTestId("custom-box-length-reset")).toBeNull();
      fireEvent.changeText(field("length"), "7");
      fireEvent.press(screen.getByTestId("custom-box-length-reset"));
      expect(field("length").props.value).toBe("1");
      expect(screen.queryByText(t("message.cannotBeBlank"))).toBeNull();
    });

    // Opening the sheet is enough to choose the custom size, but measures reach the form only
    // through Save. The typed width of 99 is therefore dropped, and the tile keeps Box C's
    // 20x30x11.
    it("keeps the form's box when dragged shut, with the custom size chosen", async () => {
      open();
      await ready();
      fireEvent.press(screen.getByLabelText("Box C"));
      fireEvent.press(sizesOf("Custom"));
      fireEvent.changeText(field("width"), "99");
      await dragSheetsClosed();
      expect(screen.getByLabelText("Custom \n(20x30x11 cm)").props.accessibilityState).toMatchObject({
        checked: true,
      });
    });
  });
});
