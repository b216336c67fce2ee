/*
 * Checks what the reducers return, by calling `settingReducer` directly and by dispatching through
 * a real store. Identity matters as much as content: `toBe` on a slice or a row shows that the
 * very same object came back, which spares components a redraw, while `toEqual` compares only
 * values. Each test that needs a store creates its own, so no slice carries over.
 */
import { DARK_MODE } from "./actionTypes";
import { darkMode, language, lastStatus, menu, searchHistories, user } from "./actions";
import { createAppStore } from "./createAppStore";
import { initialDataState } from "./dataReducer";
import { darkPalette, lightPalette } from "@/core/helpers/palette";
import { initialSettingState, settingReducer } from "./settingReducer";

describe("setting slice", () => {
  it("DARK_MODE true then false gives exactly the light column", () => {
    const dark = settingReducer(initialSettingState, darkMode(true));
    expect(dark).toMatchObject({ isDarkMode: true, ...darkPalette });

    // Starting from the dark state matters: a colour that the dark palette sets and the light one
    // lacks would survive the reducer's spread and fail the comparison below.
    const light = settingReducer(dark, darkMode(false));
    expect(light).toEqual({ ...initialSettingState, ...lightPalette, isDarkMode: false });
    // These two differ from the initial values.
    expect(light.inputColor).toBe("#FFF");
    expect(light.pickedUpColor).toBe("rgba(54, 140, 244, 0.3)");
  });

  it("starts without the timeline and subtitle colours", () => {
    expect(initialSettingState).not.toHaveProperty("textTimelineColor");
    expect(initialSettingState).not.toHaveProperty("textSubtitle");
  });

  // The reducer compares the whole code with "th", so "th-TH" is kept as the locale yet leaves
  // `isLanguageTH` false.
  it.each([
    ["th", true],
    ["en", false],
    ["th-TH", false],
    ["", false],
  ])("LANGUAGE %p sets isLanguageTH to %p", (code, isTH) => {
    expect(settingReducer(initialSettingState, language(code))).toMatchObject({
      locale: code,
      isLanguageTH: isTH,
    });
  });

  it("changes only the action's own field", () => {
    const next = settingReducer(initialSettingState, menu("currentStatusOnly"));
    expect(next).toEqual({ ...initialSettingState, menu: "currentStatusOnly" });
  });
});

describe("store", () => {
  it("keeps both slices identical for an unknown type", () => {
    const store = createAppStore();
    const before = store.getState();
    // @ts-expect-error: the store's dispatch takes only the app's own records, but redux sends others.
    store.dispatch({ type: "SOMETHING_ELSE", payload: 1 });
    expect(store.getState().setting).toBe(before.setting);
    expect(store.getState().data).toBe(before.data);
  });

  it("replaces only the setting slice on DARK_MODE", () => {
    const store = createAppStore();
    const data = store.getState().data;
    store.dispatch({ type: DARK_MODE, payload: true });
    expect(store.getState().data).toBe(data);
    expect(store.getState().setting.appColor).toBe("#202020");
  });

  it("replaces the data fields of its actions", () => {
    const store = createAppStore();
    const record = { trackingNo: "TH1" } as Parameters<typeof searchHistories>[0][number];
    store.dispatch(searchHistories([record]));
    store.dispatch(user(null));
    expect(store.getState().data).toEqual({ ...initialDataState, searchHistories: [record] });
  });
});

describe("a list answer", () => {
  type Row = Parameters<typeof searchHistories>[0][number];
  // Every call builds a new object, so `toBe` can tell a kept row from an equal one sent again.
  // Without an id the number becomes "THundefined" in both answers, so only the missing id stops
  // such rows from being matched.
  const row = (id: number | undefined, status = "sent", note = ""): Row =>
    ({ id, trackingNo: `TH${id}`, currentStatus: status, note }) as Row;

  it.each([
    ["searchHistories", searchHistories],
    ["lastStatus", lastStatus],
  ] as const)("keeps the %s rows that did not change, and takes the others as sent", (field, action) => {
    const store = createAppStore();
    const first = [row(1), row(2), row(undefined)];
    store.dispatch(action(first));
    // Row 1 equals the held one and keeps the old object; row 2 has a known id but a new status,
    // and row 3 an unknown id, so both come from this answer.
    const again = [row(1), row(2, "delivered"), row(undefined), row(3)];
    store.dispatch(action(again));
    const rows = store.getState().data[field];
    expect(rows).toEqual(again);
    expect(rows[0]).toBe(first[0]);
    expect(rows[1]).toBe(again[1]);
    // A row without an id cannot be told from another: it is taken as sent.
    expect(rows[2]).toBe(again[2]);
  });

  it("leaves the slice as it was when every row came back the same", () => {
    const store = createAppStore();
    store.dispatch(searchHistories([row(1), row(2)]));
    const before = store.getState().data;
    store.dispatch(searchHistories([row(1), row(2)]));
    // Both rows are matched in their old places, so `keepRows` returns the previous array and the
    // reducer its own state.
    expect(store.getState().data).toBe(before);
    // A new note or a shorter list is a change.
    store.dispatch(searchHistories([row(1), row(2, "sent", "gift")]));
    expect(store.getState().data.searchHistories[1]?.note).toBe("gift");
    // Row 1 is still reused, but one row against two held fails the length check. Comparing rows
    // alone would pass here, and the dropped row would stay in the store.
    store.dispatch(searchHistories([row(1)]));
    expect(store.getState().data.searchHistories).toHaveLength(1);
  });
});
