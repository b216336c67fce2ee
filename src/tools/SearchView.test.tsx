/*
 * Checks the tools tab through its shell screen: which tool it opens on, and when a tool keeps or
 * loses its state. The helpers press chips by index and read the selected one back by its label.
 */
import { switchLocale } from "@test/locale";
import { useFakeBackend } from "@test/fakeBackend";
import { fireEvent, render, screen } from "@test/test-utils";
import { user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import SearchView from "@/shell/screens/ToolsTab";

const backend = useFakeBackend();

/**
 * The locale is switched before rendering because the assertions compare English labels, and a
 * user is stored so the tab opens signed in.
 */
function open() {
  const store = createAppStore();
  switchLocale("en", store);
  store.dispatch(user(backend.db.users[0].record));
  return render(<SearchView />, { store });
}

/**
 * Must match the order of MENU in SearchView, since a tool's index here becomes the test id to
 * press.
 */
const TOOLS = ["tracking", "checkPrice", "store", "callCenter", "zipcode"];
const choose = (tool: string) => fireEvent.press(screen.getByTestId(`search-menu-${TOOLS.indexOf(tool)}`));
/**
 * Returns a list, so comparing it with a single label also proves that no second chip is selected.
 */
const chosen = () =>
  screen.getAllByRole("tab", { selected: true }).map((chip) => chip.props.accessibilityLabel);

describe("tools tab", () => {
  it("opens on the tracking search, with the five tools in their order", async () => {
    open();
    expect(await screen.findByTestId("tool-tracking")).toBeTruthy();
    expect(screen.getAllByRole("header")[0]).toHaveTextContent("Tracking");
    expect(
      [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`search-menu-${i}`).props.accessibilityLabel),
    ).toEqual(["Tracking", "Check price", "Parcel delivery point near me", "Call Center", "ZIP code"]);
    expect(chosen()).toEqual(["Tracking"]);
  });

  it("shows only the chosen tool, and a tool chosen again starts afresh", async () => {
    open();
    choose("checkPrice");
    expect(screen.getByRole("header")).toHaveTextContent("Check price");
    fireEvent.changeText(await screen.findByLabelText("Gram"), "250");
    choose("checkPrice");
    expect(screen.getByLabelText("Gram").props.value).toBe("250");
    // Still one request: pressing the chosen chip again did not remount the form, which is also
    // why 250 survived.
    expect(backend.requestsTo("/check-price/sizes")).toHaveLength(1);

    choose("zipcode");
    expect(screen.queryByTestId("tool-checkPrice")).toBeNull();
    expect(screen.queryByTestId("check-price-form")).toBeNull();
    expect(screen.getByTestId("tool-zipcode")).toBeTruthy();

    choose("checkPrice");
    // Leaving for another tool unmounted the form, so it is back at its starting weight and has
    // asked for the sizes a second time.
    expect((await screen.findByLabelText("Gram")).props.value).toBe("100");
    expect(backend.requestsTo("/check-price/sizes")).toHaveLength(2);
  });
});
