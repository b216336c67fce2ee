/*
 * Drives the keep sheet through its rendered fields and tiles and checks what Save hands to the
 * host. The cases mount the sheet with the fake back end's couriers or a list of their own, edit
 * the note, search or press tiles, then read back which tiles are drawn and marked and whether
 * onSubmit ran. The rule behind them is that a required note and a courier shown as chosen are
 * both needed before anything is sent.
 */
import { useLocale } from "@test/locale";
import { useFakeBackend } from "@test/fakeBackend";
import { fireEvent, render, screen, settle } from "@test/test-utils";
import type { CourierRecord } from "@/core/api/types";
import { t } from "@/core/locales/Translator";
import { animation } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import {
  ActionSheetInputWithSelectCourierView,
  type ActionSheetInputWithSelectCourierViewProps,
} from "./ActionSheetInputWithSelectCourierView";

const backend = useFakeBackend();
useLocale("en");

// Let the last press's redraw finish inside the test: the grid draws its tiles in batches
// and the fields settle their placeholders on a timer.
afterEach(() => settle(60));

/**
 * A case's props are spread last, so they override the defaults of an empty required note and the
 * full courier list. Await it before reading tiles, or the grid may not be drawn yet.
 */
async function sheet(props: Partial<ActionSheetInputWithSelectCourierViewProps> = {}) {
  const onSubmit = jest.fn();
  const store = createAppStore();
  store.dispatch(animation("close"));
  render(
    <ActionSheetInputWithSelectCourierView
      title="Tracking number XX1"
      text=""
      isRequired
      couriers={backend.db.couriers as CourierRecord[]}
      onSubmit={onSubmit}
      {...props}
    />,
    { store },
  );
  await settle(60);
  return { onSubmit, store };
}

const save = () => screen.getByRole("button", { name: "Save" });
const note = (text: string) => fireEvent.changeText(screen.getByTestId("keep-sheet-note"), text);
/**
 * The field is mounted only after the toggle is pressed, so the toggle is pressed just once: a
 * second search in the same case finds the field already there.
 */
const search = (text: string) => {
  if (!screen.queryByTestId("keep-sheet-search"))
    fireEvent.press(screen.getByTestId("keep-sheet-search-toggle"));
  fireEvent.changeText(screen.getByTestId("keep-sheet-search"), text);
};
/**
 * Reads the grid in drawn order. The lookahead drops test IDs ending in "-frame", which share the
 * prefix and would otherwise count as extra couriers.
 */
const tiles = () =>
  screen.queryAllByTestId(/^keep-courier-(?!.*-frame$)/).map((node) => ({
    key: String(node.props.testID).slice("keep-courier-".length),
    selected: node.props.accessibilityState?.checked === true,
  }));

describe("the keep sheet", () => {
  it("starts with the error, no courier marked, Save disabled, and never offers auto-detect", async () => {
    await sheet();
    expect(screen.getByText(t("message.cannotBeBlank"))).toBeTruthy();
    expect(save()).toBeDisabled();
    expect(tiles().map((tile) => tile.key)).toEqual([
      "lotus-express",
      "garuda-post",
      "mekong-logistics",
      "orchid-parcel",
      "tuktuk-delivery",
      "elephant-cargo",
    ]);
    expect(tiles().some((tile) => tile.selected)).toBe(false);
    // Detection is filtered out before the names are matched, so searching for its name cannot
    // bring it back.
    await search("auto");
    expect(tiles()).toEqual([]);
  });

  it("needs a note and a pressed courier, marks only that one, and hands both over", async () => {
    const { onSubmit, store } = await sheet();
    await note("From the market");
    // The note alone is not enough: the chosen key is still empty, and canSubmit refuses an empty
    // key first.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole("radio", { name: "โลตัส เอ็กซ์เพรส" }));
    fireEvent.press(screen.getByRole("radio", { name: "ครุฑไปรษณีย์" }));
    expect(
      tiles()
        .filter((tile) => tile.selected)
        .map((tile) => tile.key),
    ).toEqual(["garuda-post"]);
    fireEvent.press(save());
    expect(onSubmit).toHaveBeenCalledWith("From the market", "garuda-post");
    // The store's list is never marked.
    expect(store.getState().data.couriers).toEqual([]);
  });

  it("a search narrows the grid in list order, ignoring case, and chooses its first match", async () => {
    const { onSubmit } = await sheet();
    await note("n");
    fireEvent.press(screen.getByTestId("keep-courier-mekong-logistics"));
    // The pressed courier also matches, yet the choice moves to the first match: a search replaces
    // an earlier press rather than keeping it.
    await search("ST");
    expect(tiles()).toEqual([
      { key: "garuda-post", selected: true },
      { key: "mekong-logistics", selected: false },
    ]);
    fireEvent.press(save());
    expect(onSubmit).toHaveBeenLastCalledWith("n", "garuda-post");
    // Emptied, the search shows every courier again, the first chosen.
    await search("");
    // The empty text matches the whole list, so its first courier becomes the choice even though
    // nobody pressed it.
    expect(tiles().filter((tile) => tile.selected)).toEqual([{ key: "lotus-express", selected: true }]);
    fireEvent.press(save());
    expect(onSubmit).toHaveBeenLastCalledWith("n", "lotus-express");
  });

  it("a search that matches nothing says so and sends no hidden choice", async () => {
    const { onSubmit } = await sheet();
    await note("n");
    fireEvent.press(screen.getByTestId("keep-courier-mekong-logistics"));
    await search("no such courier");
    expect(screen.getByText(t("message.noData"))).toBeTruthy();
    // The note is filled in, so only the courier is missing: the search reset the choice to an
    // empty key because there was no first match.
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("without couriers hides the courier section and sends no empty courier", async () => {
    const { onSubmit } = await sheet({ couriers: [] });
    // With no couriers and no search text the whole section goes. An empty result from a search
    // keeps it, so the user can still change the text.
    expect(screen.queryByTestId("keep-sheet-couriers")).toBeNull();
    await note("n");
    expect(save()).toBeDisabled();
    fireEvent.press(save());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("the clear icon empties the note, shows the error again and disables Save", async () => {
    await sheet({ text: "kept" });
    fireEvent.press(screen.getByRole("radio", { name: "โลตัส เอ็กซ์เพรส" }));
    expect(save()).not.toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Clear the text" }));
    expect(screen.getByText(t("message.cannotBeBlank"))).toBeTruthy();
    // The courier stays chosen, so the emptied note alone disables Save.
    expect(save()).toBeDisabled();
  });

  it("while the host is busy shows an indicator and takes no press", async () => {
    const { onSubmit } = await sheet({ text: "kept", isLoading: true });
    // Note and courier are now both valid, which leaves isLoading as the only reason for Save to
    // refuse.
    fireEvent.press(screen.getByRole("radio", { name: "โลตัส เอ็กซ์เพรส" }));
    expect(save()).toBeDisabled();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.press(save());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
