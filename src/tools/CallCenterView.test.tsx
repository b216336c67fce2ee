/*
 * Drives the call-centre screen through a real store and checks which couriers it lists, how
 * searching and scrolling change that list, and what a row offers. Each test calls `open`, which
 * fills the store, sets the language and renders; the test then acts on the search field, the list
 * or a row's buttons. Rows are mostly read from the data handed to the list instead of from the
 * drawn rows, so a count doesn't depend on what is in view.
 */
import { t } from "@/core/locales/Translator";
import { switchLocale } from "@test/locale";
import { silenceLog } from "@test/log";
import { linking } from "@test/fakes";
import { scrollList } from "@test/scroll";
import { act, fireEvent, render, screen, within } from "@test/test-utils";
import type { CourierRecord } from "@/core/api/types";
import { th } from "@/core/locales/th";
import { couriers as setCouriersAction } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import type { Navigator } from "@/core/navigation/navigation";
import { CallCenterView } from "./CallCenterView";

/**
 * Gives a courier a phone number of its own unless the contacts are passed. An omitted or
 * undefined second argument takes the default, so `courier(7)` has the number "17", while `{}`
 * leaves all four contacts empty and makes a courier that shouldn't be listed.
 */
const courier = (
  n: number,
  contacts: Partial<CourierRecord> = { callCenterPhoneNumber: `1${n}` },
): CourierRecord => ({
  key: `courier-${n}`,
  nameTH: `ขนส่ง ${n}`,
  nameEN: `courier ${n}`,
  color: "#000000",
  imageURL: `http://127.0.0.1:4011/couriers/${n}.png`,
  selected: false,
  callCenterPhoneNumber: "",
  websiteURL: "",
  facebookURL: "",
  lineOfficialURL: "",
  ...contacts,
});

const autoDetect = { ...courier(0, {}), key: "auto-detect" };

/**
 * The list and the language go into the store before rendering, so the first drawing already has
 * both. Assertions that call `t` have to come after this, because they read the language set here.
 */
function open(list: CourierRecord[], locale = "th") {
  const store = createAppStore();
  store.dispatch(setCouriersAction(list));
  switchLocale(locale, store);
  render(<CallCenterView navigation={{} as Navigator} />, { store });
  return store;
}

// The rows the list is given (it draws only those in view) and the texts of a drawn row.
const shownCouriers = (): CourierRecord[] => screen.queryByTestId("call-center-list-rows")?.props.data ?? [];
/**
 * Gives the Thai names whatever the interface language is, since it reads the records and not the
 * drawn texts.
 */
const rowNames = () => shownCouriers().map((c) => c.nameTH);
/**
 * Keeps only texts whose children are one plain string, in drawing order; a text that wraps other
 * elements is dropped. The order matters to the test of which name comes first.
 */
const textsOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((children) => typeof children === "string");

const scrollToEnd = () => scrollList(screen.getByTestId("call-center-list-rows"));

describe("call centres", () => {
  it("lists the couriers with contacts among the first 20, then 10 more at each end of scroll", async () => {
    // Entries 1-20 hold auto-detect and three couriers without contacts: 16 rows.
    const list = [
      autoDetect,
      ...Array.from({ length: 19 }, (_, i) => courier(i + 1, i % 6 === 2 ? {} : undefined)),
      ...Array.from({ length: 10 }, (_, i) => courier(i + 20)),
    ];
    open(list);
    await screen.findAllByTestId("call-center-row");
    expect(shownCouriers()).toHaveLength(16);
    expect(shownCouriers().map((c) => c.key)).not.toContain("auto-detect");
    // The page counts entries of the courier list, not rows. The first 20 entries lose auto-detect
    // and couriers 3, 9 and 15, leaving 16 rows; a page of 30 adds couriers 20 to 29, all with a
    // number, which makes 26.
    await scrollToEnd();
    expect(shownCouriers()).toHaveLength(26);
  });

  // Couriers 3, 5, 7 and 9 each have a single kind of contact or the default number, so a match
  // can come from one place only. Courier 9 is listed without a search thanks to its chat link,
  // yet "chat-only" finds nothing: that link counts as a contact but isn't searched. "0" must not
  // act as a filter, or it would leave just courier 5, whose number contains it.
  it.each([
    ["capitals of a name", "COURIER 7", ["ขนส่ง 7"]],
    ["part of a web address", "web-3.example", ["ขนส่ง 3"]],
    ["part of a phone number", "0888", ["ขนส่ง 5"]],
    ["a text only in the chat link", "chat-only", []],
    ["zero, as no search", "0", ["ขนส่ง 3", "ขนส่ง 5", "ขนส่ง 7", "ขนส่ง 9"]],
    ["a lone blank, as no search", " ", ["ขนส่ง 3", "ขนส่ง 5", "ขนส่ง 7", "ขนส่ง 9"]],
  ])("searches the whole list by %s", async (_case, text, names) => {
    open([
      courier(3, { websiteURL: "https://web-3.example" }),
      courier(5, { callCenterPhoneNumber: "02-0888-111" }),
      courier(7),
      courier(9, { lineOfficialURL: "https://chat-only.example/9" }),
    ]);
    fireEvent.changeText(await screen.findByRole("searchbox", { name: t("button.search") }), text);
    expect(rowNames()).toEqual(names);
    if (names.length === 0) expect(screen.getByText(th.message.noData)).toBeTruthy();
  });

  // All 45 names contain "courier", so the first search is cut to 20. Courier 44 lies outside the
  // first 20 entries, so finding it proves that the search runs before the page is cut.
  it("finds matches beyond the first page and shows at most a page of them", async () => {
    open(Array.from({ length: 45 }, (_, i) => courier(i + 1)));
    fireEvent.changeText(await screen.findByRole("searchbox", { name: t("button.search") }), "courier");
    expect(shownCouriers()).toHaveLength(20);
    fireEvent.changeText(screen.getByRole("searchbox", { name: t("button.search") }), "courier 44");
    expect(rowNames()).toEqual(["ขนส่ง 44"]);
  });

  it("offers the search's clear button only while there is text to clear", async () => {
    open([courier(1), courier(2)]);
    const clearButton = () => screen.queryByRole("button", { name: th.label.clearText });
    const field = await screen.findByTestId("tool-search");
    // Drawn clear while the field is empty: out of the reader's and the keyboard's reach.
    expect(clearButton()).toBeNull();
    // The icon stays mounted while hidden, so the query must include hidden elements to reach it.
    expect(screen.getByTestId("tool-search-clear-icon", { includeHiddenElements: true }).props.tabIndex).toBe(
      -1,
    );

    fireEvent.changeText(field, "courier 2");
    expect(rowNames()).toEqual(["ขนส่ง 2"]);
    fireEvent.press(clearButton()!);
    expect(rowNames()).toEqual(["ขนส่ง 1", "ขนส่ง 2"]);
    expect(clearButton()).toBeNull();
  });

  it.each([
    ["th", ["ขนส่ง 1", "courier 1"]],
    ["en", ["courier 1", "ขนส่ง 1"]],
  ])("in %s shows the interface language's name first", async (locale, lines) => {
    open([courier(1)], locale);
    const row = await screen.findByTestId("call-center-row");
    expect(textsOf(row)).toEqual(lines);
  });

  it("offers one button per contact and opens only web addresses", async () => {
    open([
      courier(1, {
        callCenterPhoneNumber: "1545",
        websiteURL: "https://one.example",
        facebookURL: "javascript:alert(1)",
      }),
      courier(2, { callCenterPhoneNumber: "1777" }),
    ]);
    const [first, second] = await screen.findAllByTestId("call-center-row");
    expect(within(second!).queryByRole("button", { name: "เปิดเว็บไซต์ของ ขนส่ง 1" })).toBeNull();
    expect(within(second!).queryByRole("button", { name: "เปิด Facebook ของ ขนส่ง 1" })).toBeNull();
    // The Facebook field holds a script address. Its button is still offered and pressed below,
    // but the press must leave no entry in `linking.opened`.
    silenceLog();
    fireEvent.press(within(first!).getByRole("button", { name: "เปิดเว็บไซต์ของ ขนส่ง 1" }));
    fireEvent.press(within(first!).getByRole("button", { name: "โทรหา ขนส่ง 1" }));
    fireEvent.press(within(first!).getByRole("button", { name: "เปิด Facebook ของ ขนส่ง 1" }));
    // Lets the work started by the three presses settle before the opened addresses are read.
    await act(async () => {});
    expect(linking.opened).toEqual(["https://one.example", "tel:1545"]);
  });

  it("says there is no data before the courier list is loaded", async () => {
    open([]);
    expect(await screen.findByText(th.message.noData)).toBeTruthy();
  });
});
