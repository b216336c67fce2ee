/*
 * Runs the zipcode lookup inside the guest route against a fake backend and checks what it
 * requests, shows, copies and does on failure. The tests open the route with a fresh store, change
 * the text of the search bar and find rows by test ID. Expected requests are compared as whole
 * query strings in the order the backend received them. Faults are queued on the backend ahead of
 * the request they are meant to hit.
 */
import { switchLocale } from "@test/locale";
import { silenceLog } from "@test/log";
import { useFakeBackend } from "@test/fakeBackend";
import { clipboard } from "@test/fakes";
import { act, fireEvent, renderRoute, screen, waitFor, within } from "@test/test-utils";
import FlashMessage from "react-native-flash-message";
import * as flash from "@/core/helpers/flash";
import { Translator, t } from "@/core/locales/Translator";
import { th } from "@/core/locales/th";
import { user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// The guest home hosts the lookup as one of its tabs.
jest.mock("@/tracking/GuestSearchView", () =>
  require("@test/probe").hostModule(require("@/tools/ZipcodeView").ZipcodeView),
);

const backend = useFakeBackend();

// The spy keeps error messages silent and records them, so a test can tell an empty answer from a
// refused one.
beforeEach(() => {
  jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

// Also lifts the spy on the FlashMessage prototype, which would otherwise swallow banners in later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Language and user are in place before rendering, because the lookup sends its first request as
 * soon as it mounts.
 */
function open(locale: "th" | "en" = "th", signedIn = false) {
  const store = createAppStore();
  switchLocale(locale, store);
  if (signedIn) store.dispatch(user(backend.db.users[0].record));
  return renderRoute(["Guest"], { store });
}

const keywords = () => backend.requestsTo("/addresses").map((request) => request.query);
/**
 * The strings a row shows, in order: the title line, then the address line. Text whose children
 * are not a plain string is left out.
 */
const texts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((children) => typeof children === "string");
/**
 * The label is translated at call time, so the search bar is found in whichever language the test
 * opened.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByRole("searchbox", { name: t("button.search") }), text);

describe("zipcode lookup", () => {
  it("opens with the first 20 areas, asked without a token even when signed in", async () => {
    open("th", true);
    // Checked before anything is awaited, while the first answer is still on its way.
    expect(screen.getByTestId("loader-zipcode")).toBeTruthy();
    expect(await screen.findAllByTestId("zipcode-row")).not.toHaveLength(0);
    const [request] = backend.requestsTo("/addresses");
    expect(request?.query).toBe("keyword=&limit=20");
    expect(request?.headers.authorization).toBeUndefined();
  });

  // Each case holds the language, the two lines on the card and the clipboard text. In Thai the
  // copied text spells out its labels and moves the zipcode to the end.
  it.each([
    [
      "th",
      ["10500 สีลม", "แขวงสีลม เขตบางรัก จ.กรุงเทพมหานคร"],
      "แขวง สีลม เขต บางรัก จังหวัด กรุงเทพมหานคร รหัสไปรษณีย์ 10500",
    ],
    ["en", ["10500 Si Lom", "Si Lom, Bang Rak, Bangkok"], "Si Lom, Bang Rak, Bangkok 10500"],
  ] as const)("in %s reads and copies an area in the interface language", async (locale, lines, copied) => {
    const banner = jest.spyOn(FlashMessage.prototype, "showMessage").mockImplementation(() => {});
    open(locale);
    const [first] = await screen.findAllByTestId("zipcode-row");
    expect(texts(first!)).toEqual(lines);
    fireEvent.press(first!);
    await waitFor(() => expect(clipboard.state.text).toBe(copied));
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Corvants",
        description: Translator.t("message.copyDataToClipboard"),
      }),
    );
  });

  it("names a province's areas by tambon and amphoe, Bangkok's by khwaeng and khet", async () => {
    open("th");
    await screen.findAllByTestId("zipcode-row");
    type("50000");
    // Waiting for exactly one row shows that the opening list has been replaced before the row is
    // read.
    await waitFor(() => expect(screen.getAllByTestId("zipcode-row")).toHaveLength(1));
    const [row] = screen.getAllByTestId("zipcode-row");
    expect(texts(row!)).toEqual(["50000 ศรีภูมิ", "ต.ศรีภูมิ อ.เมืองเชียงใหม่ จ.เชียงใหม่"]);
    fireEvent.press(row!);
    await waitFor(() =>
      expect(clipboard.state.text).toBe("ตำบล ศรีภูมิ อำเภอ เมืองเชียงใหม่ จังหวัด เชียงใหม่ รหัสไปรษณีย์ 50000"),
    );
  });

  it("asks once per change of the text, clearing included", async () => {
    open();
    await screen.findAllByTestId("zipcode-row");
    // The four changes follow each other without waiting, so with the opening request five are
    // expected. The last one repeats the opening query and must still be sent.
    ["5", "50", "502", ""].forEach(type);
    await waitFor(() => expect(keywords()).toHaveLength(5));
    expect(keywords()).toEqual([
      "keyword=&limit=20",
      "keyword=5&limit=20",
      "keyword=50&limit=20",
      "keyword=502&limit=20",
      "keyword=&limit=20",
    ]);
  });

  it("shows only the answer to the latest text when an earlier one arrives late", async () => {
    open();
    await screen.findAllByTestId("zipcode-row");
    // The delay applies to one request only, so "10" takes it and "83" is answered first.
    backend.fault({ path: "/addresses", delayMs: 150, times: 1 });
    type("10");
    type("83");
    await waitFor(() => expect(screen.getAllByTestId("zipcode-row")).toHaveLength(2));
    // 250 ms outlasts the 150 ms delay, so the late answer to "10" has had its chance to overwrite
    // the rows before they are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(keywords()).toContain("keyword=10&limit=20");
    expect(screen.getAllByTestId("zipcode-row").map((row) => texts(row)[0])).toEqual([
      "83000 ตลาดใหญ่",
      "83150 กะรน",
    ]);
  });

  it("a search without areas shows no data and no message", async () => {
    open();
    await screen.findAllByTestId("zipcode-row");
    type("99999");
    expect(await screen.findByText(th.message.noData)).toBeTruthy();
    expect(flash.errorMessage).not.toHaveBeenCalled();
  });

  // The number counts the searches made before the refusal. With 0 the fault must be set before
  // opening; with 1 it waits for the first rows, or the opening request would use it up.
  it.each([
    ["the opening", 0],
    ["a search", 1],
  ])("a refused answer to %s says so instead of loading for ever", async (_case, searches) => {
    if (searches === 0)
      backend.fault({
        path: "/addresses",
        status: 400,
        envelope: { meta: { code: 400, message: "x" }, data: null },
      });
    open();
    if (searches === 1) {
      await screen.findAllByTestId("zipcode-row");
      backend.fault({
        path: "/addresses",
        status: 400,
        envelope: { meta: { code: 400, message: "x" }, data: null },
      });
      type("10");
    }
    expect(await screen.findByText(th.message.noData)).toBeTruthy();
    expect(screen.queryByTestId("loader-zipcode")).toBeNull();
    expect(flash.errorMessage).toHaveBeenCalledWith(th.message.error, th.message.unableToLoadZipcode);
  });

  it.each([
    ["a server error", () => backend.fault({ path: "/addresses", status: 502, raw: "" }), "ServerError"],
    [
      "no answer from either host",
      () => (backend.down("primary"), backend.down("backup")),
      "SystemMaintenance",
    ],
  ])("leaves for the system screen on %s", async (_case, arrange, route) => {
    silenceLog();
    // The table holds functions, so a fault is set inside its own test and before the route opens,
    // not while the table is being built.
    arrange();
    const { navigation } = open();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });
});
