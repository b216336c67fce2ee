import { useSilentLog } from "@test/log";
import { switchLocale, useLocale } from "@test/locale";
import { secureStore } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { scrollSteps } from "@test/scroll";
import { act, fireEvent, render, renderRoute, screen, settle } from "@test/test-utils";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import { en } from "@/core/locales/en";
import { th } from "@/core/locales/th";
import {
  animation,
  biometrics,
  couriers,
  darkMode,
  hideOnDelivered,
  language,
  limitTrackingHistories,
} from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { Track, TRACK_ROW_LENGTH, type TrackProps } from "@/tracking/components/Track";

// Each time a drawing ran, by tracking number: a row's shell, which reads only the animation
// setting, and its card, which shows the colours and the language; and the home screen's.
const mockRenders = { rows: [] as string[], cards: [] as string[], home: 0, chips: 0 };

type Counted = "rows" | "cards";

// A module whose memoised component is counted around its real drawing.
function mockCountedModule(path: string, name: string, counted: Counted) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const { memo } = jest.requireActual<typeof import("react")>("react");
  const draw = (actual[name] as { type: (props: Pick<TrackProps, "item">) => ReactElement }).type;
  return {
    ...actual,
    [name]: memo(function CountedDrawing(props: Pick<TrackProps, "item">) {
      mockRenders[counted].push(props.item.trackingNo);
      return draw(props);
    }),
  };
}

jest.mock("@/tracking/components/Track", () =>
  mockCountedModule("@/tracking/components/Track", "Track", "rows"),
);
jest.mock("@/tracking/components/TrackCard", () =>
  mockCountedModule("@/tracking/components/TrackCard", "TrackCard", "cards"),
);
jest.mock("@/tracking/HomeView", () => {
  const actual = jest.requireActual<typeof import("@/tracking/HomeView")>("@/tracking/HomeView");
  return {
    ...actual,
    __esModule: true,
    default: function CountedHome(props: Parameters<typeof actual.default>[0]) {
      mockRenders.home++;
      return actual.default(props);
    },
  };
});
jest.mock("@/tracking/home/HistoryChips", () => {
  const actual = jest.requireActual<typeof import("@/tracking/home/HistoryChips")>(
    "@/tracking/home/HistoryChips",
  );
  const { memo } = jest.requireActual<typeof import("react")>("react");
  return {
    HistoryChips: memo(function CountedChips(props: Parameters<typeof actual.HistoryChips.type>[0]) {
      mockRenders.chips++;
      return actual.HistoryChips.type(props);
    }),
  };
});
jest.mock("@/tools/SearchView", () => require("@test/probe").probeModule("ToolsTab"));

const backend = useFakeBackend();
useLocale("en");
useSilentLog();

const forget = () => {
  mockRenders.rows.length = 0;
  mockRenders.cards.length = 0;
  mockRenders.home = 0;
  mockRenders.chips = 0;
};

beforeEach(() => {
  forget();
});

afterEach(() => jest.restoreAllMocks());

describe("settings changes over a mounted history", () => {
  // The signed-in home with its history listed and settled; the counts start from there.
  async function mounted() {
    secureStore.values.set("user", JSON.stringify(backend.db.users[0].record));
    const store = createAppStore();
    store.dispatch(animation("close"));
    store.dispatch(language("en"));
    store.dispatch(couriers(backend.db.couriers));
    store.dispatch(limitTrackingHistories(25));
    renderRoute(["Home"], { store });
    await screen.findAllByTestId("track-LE100000001TH");
    await settle(300);
    const cards = new Set(mockRenders.cards);
    forget();
    return { store, cards };
  }

  it("redraws the screen and each mounted card once for dark mode, not the rows around them", async () => {
    const { store, cards } = await mounted();
    expect(cards.size).toBeGreaterThan(1);
    act(() => void store.dispatch(darkMode(true)));
    expect([...mockRenders.cards].sort()).toEqual([...cards].sort());
    expect(mockRenders.home).toBe(1);
    expect(mockRenders.rows).toEqual([]);
    const card = screen.getAllByTestId("track-LE100000001TH")[0];
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ backgroundColor: "#363636" });
  });

  it.each([
    ["the biometric check", biometrics(true)],
    ["hiding delivered parcels (read when the list is asked for)", hideOnDelivered(true)],
  ])("draws nothing at all for %s, which nothing on the home shows", async (_name, action) => {
    const { store } = await mounted();
    act(() => void store.dispatch(action));
    expect(mockRenders).toEqual({ rows: [], cards: [], home: 0, chips: 0 });
  });

  it("leaves the filter chips and the unchanged cards alone while the lists reload", async () => {
    await mounted();
    fireEvent(screen.getByTestId("home-list"), "refresh");
    await settle(300);
    // The pull indicator came and went; the answer sent the same rows again.
    expect(mockRenders.home).toBeGreaterThan(1);
    expect(mockRenders).toMatchObject({ rows: [], cards: [], chips: 0 });
  });
});

describe("a long history scrolled fast", () => {
  const ROWS = 40;
  const numberOf = (index: number) => `ROW${String(index).padStart(4, "0")}`;
  // A row well into the list, drawn once the list stands at 3000 px.
  const deep = numberOf(Math.ceil(3000 / TRACK_ROW_LENGTH));

  async function longHistory() {
    const [first] = backend.db.trackHistories;
    if (!first) throw new Error("the fixture has a history");
    const { owner: _owner, ...record } = first;
    const rows = Array.from({ length: ROWS }, (_, i) => ({
      ...record,
      id: 9000 + i,
      trackingNo: numberOf(i),
    }));
    backend.fault({
      method: "GET",
      path: "/track-histories",
      rewrite: (data: object) => ({
        ...data,
        trackHistories: rows,
        trackLastUpdateStatuses: rows,
        count: ROWS,
      }),
    });
    secureStore.values.set("user", JSON.stringify(backend.db.users[0].record));
    const store = createAppStore();
    store.dispatch(language("en"));
    store.dispatch(couriers(backend.db.couriers));
    store.dispatch(limitTrackingHistories(ROWS));
    renderRoute(["Home"], { store });
    await screen.findAllByTestId(`track-${numberOf(0)}`);
    await settle(300);
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    return screen.getByTestId("home-list");
  }
  const content = ROWS * TRACK_ROW_LENGTH + 400;
  // From the top to 3000 px in steps `step` px apart, 50 ms apart.
  const path = (step: number) => Array.from({ length: 3000 / step + 1 }, (_, i) => i * step);

  afterEach(() => jest.useRealTimers());

  it("brings its rows in as bare boxes and fills them with their cards once it slows down", async () => {
    const list = await longHistory();
    scrollSteps(list, path(300), 50, content);
    expect(screen.getAllByTestId("row-placeholder").length).toBeGreaterThan(0);
    expect(screen.queryByTestId(`track-${deep}`)).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryAllByTestId("row-placeholder")).toEqual([]);
    expect(screen.getByTestId(`track-${deep}`)).toBeTruthy();
  });

  it("draws every row's card at once while it moves slowly", async () => {
    const list = await longHistory();
    const boxes: number[] = [];
    for (const offset of path(50)) {
      scrollSteps(list, [offset], 50, content);
      boxes.push(screen.queryAllByTestId("row-placeholder").length);
    }
    expect(boxes.every((count) => count === 0)).toBe(true);
    expect(screen.getByTestId(`track-${deep}`)).toBeTruthy();
  });
});

describe("a card over a language change", () => {
  it("redraws once, with the courier's name and the kept status in the new language", async () => {
    const item = backend.db.trackHistories.find((row) => row.trackingNo === "KEEP0000001");
    if (!item) throw new Error("the fixture keeps a number");
    const store = createAppStore();
    store.dispatch(animation("close"));
    store.dispatch(language("en"));
    render(
      <Track
        item={item}
        index={0}
        isHistory={false}
        onPress={jest.fn()}
        onLongPress={jest.fn()}
        onSwipeoutBtns={() => []}
      />,
      { store },
    );
    expect(await screen.findByText(item.nameEN)).toBeTruthy();
    expect(screen.getByText(en.message.keepStatus)).toBeTruthy();
    forget();
    act(() => {
      switchLocale("th", store);
    });
    expect(mockRenders.cards).toEqual([item.trackingNo]);
    expect(mockRenders.rows).toEqual([]);
    expect(screen.getByText(item.nameTH)).toBeTruthy();
    expect(screen.getByText(th.message.keepStatus)).toBeTruthy();
  });
});
