/*
 * Tests the parts that parcel lists are built from: the saved parcel's row, the entry delays, the
 * menu chip and the loading skeletons. Row tests take a record from the fake back end, render it
 * through `renderTrack` with a fresh store, and check the drawn lines or the recorded calls. The
 * entry tests call the timing functions directly, with no rendering. One mutable flag, shared by
 * the whole file, decides when swipe buttons are drawn, so a test that changes it has to put it
 * back.
 */
import { switchLocale } from "@test/locale";
import { fireEvent, render, screen, within } from "@test/test-utils";
import { createBackend } from "../../../e2e/fake-backend/backend";
import type { TrackHistoryRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { en } from "@/core/locales/en";
import { th } from "@/core/locales/th";
import { t } from "@/core/locales/Translator";
import { animation, darkMode } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import type { Animation } from "@/core/store/types";
import { chipEntry, menu } from "@/core/components/Menu";
import { cardEntry, lastStatusLoaderEntry, searchHistoriesLoaderEntry } from "./entry";
import { LoaderLastStatus, LoaderSearchHistories } from "./Loaders";
import { Track, type TrackProps } from "./Track";

// The browser build's swipe buttons, drawn at a row's first touch; phones draw them at once.
const mockRowButtons = { swipeButtonsAtFirstTouch: true };
// A getter rather than a plain value, so the flag is read at each use and a test can switch it
// after the modules are loaded. Jest lifts this call above the imports and lets its factory refer
// to outer variables whose names begin with `mock`.
jest.mock("@/platform/rowButtons", () => ({
  get swipeButtonsAtFirstTouch() {
    return mockRowButtons.swipeButtonsAtFirstTouch;
  },
}));

// Somchai's saved parcels as the fake back end keeps them: one per status and a kept number.
const saved: TrackHistoryRecord[] = createBackend({ backupURL: config.HOST_BACKUP }).db.trackHistories.filter(
  (record: { owner: string }) => record.owner === "somchai@example.com",
);
/**
 * Throws instead of returning undefined, so a fixture that has gone missing is reported by its
 * number and not as a puzzling render error.
 */
const record = (trackingNo: string): TrackHistoryRecord => {
  const found = saved.find((r) => r.trackingNo === trackingNo);
  if (!found) throw new Error(`no fixture ${trackingNo}`);
  return found;
};

/**
 * The locale is switched before rendering so that the first draw is already in the right language.
 * `props` is spread last and can replace any of the defaults, the recording callbacks included.
 */
function renderTrack(item: TrackHistoryRecord, props: Partial<TrackProps> = {}, locale = "th") {
  const store = createAppStore();
  switchLocale(locale, store);
  const calls = { press: jest.fn(), longPress: jest.fn(), swipe: jest.fn(), buttons: jest.fn() };
  render(
    <Track
      item={item}
      index={0}
      isHistory={false}
      onPress={calls.press}
      onLongPress={calls.longPress}
      onSwipeoutBtns={(...args) => {
        // `buttons` records what the row asked for, while `swipe` records a press on the button it
        // got back.
        calls.buttons(...args);
        return [{ key: "delete", icon: "delete", color: "#FC2045", onPress: calls.swipe, label: "Delete" }];
      }}
      {...props}
    />,
    { store },
  );
  const card = screen.getByTestId(`track-${item.trackingNo}`);
  // The pattern needs at least one character, so empty texts are left out. Children may be a
  // string or an array of pieces, and flattening and joining gives one string per line, in drawing
  // order: number, courier, status.
  const lines = within(card)
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(""));
  return { calls, card, lines };
}

describe("Track", () => {
  // A null status marks the kept number, whose third line is the translated keep text instead of a
  // time and a status.
  it.each([
    ["LE100000001TH", "(หนังสือจากร้าน) LE100000001TH", "/artboard-dark.png", "Delivered to the recipient"],
    ["GP200000001TH", "GP200000001TH", "/logistics-truck-dark.png", "In transit to the destination"],
    ["ML300000001TH", "ML300000001TH", "/pick-up-dark.png", "Picked up by the courier"],
    ["OP400000001TH", "(ของขวัญวันเกิด) OP400000001TH", "/unable-send-parcel-dark.png", "Recipient not at home"],
    ["TD500000001TH", "TD500000001TH", "/logistics-truck-dark.png", "Held at the branch"],
    ["KEEP0000001", "(รอผู้ขายส่ง) KEEP0000001", "/waiting-dark.png", null],
  ])("draws %s with its note, courier, time and status", (trackingNo, numberLine, picture, status) => {
    const item = record(trackingNo);
    const { card, lines } = renderTrack(item);
    expect(lines[0]).toBe(numberLine);
    expect(lines[1]).toBe(item.nameTH);
    expect(lines[2]).toBe(
      status === null ? t("message.keepStatus") : `${item.lastUpdatedStatusStrTH} ${status}`,
    );
    // The source is expected as a list with one entry; `objectContaining` checks its address and
    // leaves other fields open.
    expect(within(card).getByTestId("track-status-picture").props.source).toEqual([
      expect.objectContaining({ uri: `${config.HOST_BACKUP}${picture}` }),
    ]);
  });

  it.each([
    ["an empty", "", true],
    ["a blank", "  ", true],
    ["a real", "Picked up by the courier", false],
  ])("a kept parcel with %s status shows the keep text: %s", (_case, currentStatus, keepText) => {
    // The record is spread into a new object because the fixtures are shared between tests.
    const { lines } = renderTrack({ ...record("KEEP0000001"), currentStatus });
    // Comparing a boolean lets one assertion cover both outcomes: "" and "  " must give the keep
    // text, a real status must not.
    expect(lines[2] === t("message.keepStatus")).toBe(keepText);
  });

  it("speaks English with the English name and time", () => {
    const item = record("GP200000001TH");
    const { lines } = renderTrack(item, {}, "en");
    // The number line is dropped, as it doesn't depend on the language.
    expect(lines.slice(1)).toEqual([item.nameEN, `${item.lastUpdatedStatusStrEN} ${item.currentStatus}`]);
  });

  it("shows the heart only for a favourite, with the logo in both cases", () => {
    // The heart is hidden from the reader, and queries skip hidden elements by default. Without
    // this option the check for its absence would pass even with the heart drawn.
    const hidden = { includeHiddenElements: true };
    renderTrack(record("LE100000001TH"));
    expect(screen.getByTestId("track-favorite", hidden)).toBeTruthy();
    expect(screen.getByTestId("track-logo")).toBeTruthy();
    // The first card has to go before the second is rendered, or the queries below could find its
    // heart and logo.
    screen.unmount();
    renderTrack(record("GP200000001TH"));
    expect(screen.queryByTestId("track-favorite", hidden)).toBeNull();
    expect(screen.getByTestId("track-logo")).toBeTruthy();
  });

  // The reader hears what the card shows; the heart, which it cannot see, as a word.
  it.each([
    [
      "a favourite with a note",
      "LE100000001TH",
      "th",
      "(หนังสือจากร้าน) LE100000001TH, โลตัส เอ็กซ์เพรส, 1 ม.ค. 2570 10:15 Delivered to the recipient, รายการโปรด",
    ],
    [
      "a kept number",
      "KEEP0000001",
      "en",
      `(รอผู้ขายส่ง) KEEP0000001, Elephant Cargo, ${en.message.keepStatus}`,
    ],
  ])("names %s by what it shows", (_case, trackingNo, locale, name) => {
    const { card } = renderTrack(record(trackingNo), {}, locale);
    expect(card.props.accessibilityLabel).toBe(name);
  });

  it("offers its swipe buttons and its long press to the reader, and hides the shut buttons", () => {
    // Set before rendering so that the buttons are in the tree from the start; the `finally`
    // restores the flag even when an assertion fails, so later tests are not affected.
    mockRowButtons.swipeButtonsAtFirstTouch = false;
    try {
      const { calls, card } = renderTrack(record("GP200000001TH"));
      // The order counts here: the swipe buttons come first and the long press last.
      expect(card.props.accessibilityActions).toEqual([
        { name: "delete", label: "Delete" },
        { name: "longpress", label: th.label.moreActions },
      ]);
      // An action is matched by its name: "delete" is the button's key and runs that button's own
      // `onPress`, while "longpress" runs the card's.
      fireEvent(card, "accessibilityAction", { nativeEvent: { actionName: "delete" } });
      fireEvent(card, "accessibilityAction", { nativeEvent: { actionName: "longpress" } });
      expect(calls.swipe).toHaveBeenCalledTimes(1);
      expect(calls.longPress).toHaveBeenCalledTimes(1);

      // Shut, the row's own button is out of the reader's way; swiped open, it is there.
      expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
      // The event is fired on the card, and the testing library walks up the tree to the nearest
      // handler for it, which belongs to the surrounding row.
      fireEvent(card, "swipeableWillOpen");
      expect(screen.getByRole("button", { name: "Delete" })).toBeTruthy();
      fireEvent(card, "swipeableWillClose");
      expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    } finally {
      mockRowButtons.swipeButtonsAtFirstTouch = true;
    }
  });

  // A finger gives a touch, a mouse in the browser build a pointer press.
  it.each(["touchStart", "pointerDown"])(
    "reports presses, long presses and the swipe buttons drawn at a %s",
    (touch) => {
      const item = record("GP200000001TH");
      const { calls, card } = renderTrack(item);
      fireEvent.press(card);
      fireEvent(card, "longPress");
      expect(calls.press).toHaveBeenCalledTimes(1);
      expect(calls.longPress).toHaveBeenCalledTimes(1);

      // The buttons are drawn at the row's first touch, before a drag can open it.
      const hidden = { includeHiddenElements: true };
      // Hidden elements are included, so this shows the button is absent and not merely out of the
      // reader's way.
      expect(screen.queryByTestId("swipeout-delete", hidden)).toBeNull();
      fireEvent(card, touch);
      fireEvent.press(screen.getByTestId("swipeout-delete", hidden));
      // The row passes the record's id, courier key and tracking number, in that order.
      expect(calls.buttons).toHaveBeenCalledWith(item.id, "garuda-post", "GP200000001TH");
      expect(calls.swipe).toHaveBeenCalledTimes(1);
    },
  );

  it("draws the swipe buttons with the row on phones", () => {
    mockRowButtons.swipeButtonsAtFirstTouch = false;
    try {
      const item = record("GP200000001TH");
      const { calls } = renderTrack(item);
      // No touch comes before this press: with the flag off, the button must be there from the
      // first render.
      fireEvent.press(screen.getByTestId("swipeout-delete", { includeHiddenElements: true }));
      expect(calls.buttons).toHaveBeenCalledWith(item.id, "garuda-post", "GP200000001TH");
    } finally {
      mockRowButtons.swipeButtonsAtFirstTouch = true;
    }
  });
});

describe("entry animations", () => {
  // A "fast" step is 50 ms and a "normal" one 100 ms, so position 3 waits 150 or 300 ms. Positions
  // 25 and 26 test the limit: 25 × 50 gives 1250 ms, while 26 is past it and gets no delay. With
  // "close" the result has no fields at all.
  it.each<[number, boolean, Animation, ReturnType<typeof cardEntry>]>([
    [0, false, "fast", { animation: "fadeInUp", delay: 0 }],
    [3, true, "fast", { animation: "fadeInRight", delay: 150 }],
    [3, false, "normal", { animation: "fadeInUp", delay: 300 }],
    [25, false, "fast", { animation: "fadeInUp", delay: 1250 }],
    [26, false, "normal", { animation: "fadeInUp", delay: 0 }],
    [4, true, "close", {}],
  ])("card %i (history row: %s) with %s", (index, isHistory, speed, entry) => {
    expect(cardEntry(index, isHistory, speed)).toEqual(entry);
  });

  // Unlike cards, chips wait equally long at both speeds: position 5 gives 200 ms for "fast" and
  // for "normal".
  it.each<[number, Animation, ReturnType<typeof chipEntry>]>([
    [0, "normal", { animation: "fadeInRight", delay: 0 }],
    [5, "fast", { animation: "fadeInRight", delay: 200 }],
    [5, "normal", { animation: "fadeInRight", delay: 200 }],
    [5, "close", {}],
  ])("chip %i with %s", (index, speed, entry) => {
    expect(chipEntry(index, speed)).toEqual(entry);
  });

  // The history skeleton waits one step and the list skeleton 2.8: 100 and 280 ms at "normal", 50
  // and 140 ms at "fast". With "close" the entry has no delay field, so reading it gives
  // undefined.
  it.each<[Animation, number | undefined, number | undefined]>([
    ["normal", 100, 280],
    ["fast", 50, 140],
    ["close", undefined, undefined],
  ])("skeletons with %s", (speed, historiesDelay, lastStatusDelay) => {
    expect(searchHistoriesLoaderEntry(speed).delay).toBe(historiesDelay);
    expect(lastStatusLoaderEntry(speed).delay).toBe(lastStatusDelay);
  });
});

describe("menu", () => {
  it("shows a picture over the icon when it has both, and reports presses", () => {
    const onPress = jest.fn();
    // `menu` is called as a plain function, and the element it returns is what gets rendered.
    render(
      menu({
        index: 0,
        selected: true,
        title: "Shipping",
        imageURL: `${config.HOST_BACKUP}/logistics-truck-dark.png`,
        iconName: "apps",
        color: "#04D5AC",
        onPress,
      }),
    );
    expect(screen.getByTestId("menu-picture", { includeHiddenElements: true })).toBeTruthy();
    // Finding the chip by role, name and selected state also checks what the reader is told about
    // it.
    fireEvent.press(screen.getByRole("tab", { name: "Shipping", selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("skeletons", () => {
  it.each(["light", "dark"])("draw in the %s appearance", (appearance) => {
    const store = createAppStore();
    store.dispatch(darkMode(appearance === "dark"));
    // Turns the entry animations off, so both skeletons are drawn without a delay.
    store.dispatch(animation("close"));
    render(
      <>
        <LoaderSearchHistories />
        <LoaderLastStatus />
      </>,
      { store },
    );
    expect(screen.getByTestId("loader-search-histories")).toBeTruthy();
    expect(screen.getByTestId("loader-last-status")).toBeTruthy();
  });
});
