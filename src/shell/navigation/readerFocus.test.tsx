/*
 * Checks what a screen reader user meets after navigation: which title the reader is sent to, and
 * how the tab bar describes itself. The views are reduced to titled headers, so each recorded move
 * can be read back as the title's text. Whole lists of moves are compared, so an extra or missing
 * move fails just as a wrong one does.
 */
import { useLocale } from "@test/locale";
import { readerFocus } from "@test/fakes";
import { probes } from "@test/probe";
import { act, fireEvent, renderRoute, screen, within } from "@test/test-utils";
import { t } from "@/core/locales/Translator";
import { navigate, navigateToTab } from "@/core/navigation/navigation";

// Screens that draw nothing but their header, with the title their route is named by.
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").titledModule("Guest"));
// The name passed in gives the text the tests look for: TrackDetail draws "TrackDetail title".
jest.mock("@/tracking/TrackDetailView", () => require("@test/probe").titledModule("TrackDetail"));
jest.mock("@/tracking/HomeView", () => require("@test/probe").titledModule("HomeTab"));
jest.mock("@/tools/SearchView", () => require("@test/probe").titledModule("ToolsTab"));
jest.mock("@/notifications/NotificationView", () => require("@test/probe").titledModule("NotificationsTab"));

useLocale("th");

// The titles the reader was sent to, oldest first.
const titles = () =>
  readerFocus.moves.filter((move) => move.kind === "title").map((move) => move.target.props.children);

describe("after a change of screen", () => {
  it("the reader starts at the new screen's title, and at the old one's when it comes back", async () => {
    const { navigation } = renderRoute(["Guest"]);
    await screen.findByText("Guest title");
    act(() => navigate(probes.Guest!, "TrackDetail", { courier: "auto-detect", trackingNumber: "1" }));
    await screen.findByText("TrackDetail title");
    act(() => navigation.goBack());
    await screen.findByText("Guest title");
    // The return is a move of its own, so the Guest title is listed twice.
    expect(titles()).toEqual(["Guest title", "TrackDetail title", "Guest title"]);
  });

  it("a press on a tab keeps the reader on the tab; a tab opened by the app takes it to the title", async () => {
    renderRoute(["Home", "Home"]);
    await screen.findByText("HomeTab title");
    fireEvent.press(screen.getByRole("tab", { name: t("placeholder.notifications") }));
    await screen.findByText("NotificationsTab title");
    // This move is made by code, from the notifications tab's own probe, which is what sets it
    // apart from the press above.
    await act(async () => navigateToTab(probes.NotificationsTab!, t("placeholder.menu")));
    await screen.findByText("ToolsTab title");
    // The notifications title was shown but is missing here, because the press left the reader on
    // the tab.
    expect(titles()).toEqual(["HomeTab title", "ToolsTab title"]);
  });
});

describe("the tab bar", () => {
  it("is a tab bar to the reader, whose tabs say which one is open", async () => {
    renderRoute(["Home", "Home"]);
    await screen.findByText("HomeTab title");
    // iOS's tab bar trait (the tests run as iOS); the other platforms' tab list.
    expect(screen.getByTestId("tab-bar")).toHaveProp("accessibilityRole", "tabbar");
    // Searching inside the bar alone keeps a tab role elsewhere on the screen from changing the
    // count or satisfying a check.
    const bar = within(screen.getByTestId("tab-bar"));
    expect(bar.getAllByRole("tab")).toHaveLength(3);
    expect(bar.getByRole("tab", { name: t("placeholder.home"), selected: true })).toBeTruthy();
    expect(bar.getByRole("tab", { name: t("placeholder.menu"), selected: false })).toBeTruthy();
    fireEvent.press(bar.getByRole("tab", { name: t("placeholder.menu") }));
    // The bar redraws after the press, so the query retries until the menu tab reports itself
    // selected.
    expect(await bar.findByRole("tab", { name: t("placeholder.menu"), selected: true })).toBeTruthy();
  });
});
