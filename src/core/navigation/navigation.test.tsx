/*
 * Runs the navigation functions against the rendered route tree, with most screens replaced by
 * probes. A probe's entry in `probes` serves as the calling screen's navigator, so each test waits
 * for that probe to appear before moving from it. Results are read from the screens shown, the
 * root navigation state and the recorded analytics events. "Home" names both a route of the
 * top-level switch and the first screen of the stack inside it, which several tests depend on.
 */
import { switchLocale, useLocale } from "@test/locale";
import { analytics } from "@test/fakes";
import { probes } from "@test/probe";
import { act, fireEvent, renderApp, renderRoute, screen } from "@test/test-utils";
import { t } from "@/core/locales/Translator";
import { setLanguage } from "@/core/store/actions";
import { navigate, navigateToTab, resetTo } from "./navigation";

// Jest hoists these calls above the imports, so each factory requires the probe module itself
// instead of using an imported name.
jest.mock("@/tracking/TrackDetailView", () => require("@test/probe").probeModule("TrackDetail"));
jest.mock("@/tracking/TrackingSettingView", () => require("@test/probe").probeModule("TrackingSetting"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("Guest"));
jest.mock("@/accounts/LoginView", () => require("@test/probe").probeModule("Login"));
jest.mock("@/shell/LogoView", () => require("@test/probe").probeModule("Logo"));
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tools/SearchView", () => require("@test/probe").probeModule("ToolsTab"));
jest.mock("@/notifications/NotificationView", () => require("@test/probe").probeModule("NotificationsTab"));

useLocale("th");

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe("navigation", () => {
  it("a switch route replaces the whole tree", async () => {
    const { navigation } = renderRoute(["Home", "TrackDetail"], {
      params: { courier: "a", trackingNumber: "1" },
    });
    await screen.findByTestId("probe-TrackDetail");
    // "Auth" is found only at the root, which has no parent, so `navigate` resets the tree instead
    // of pushing. That leaves one route and nothing to go back to.
    act(() => navigate(probes.TrackDetail!, "Auth"));
    await screen.findByTestId("probe-Login");
    expect(names(navigation.getRootState()!.routes)).toEqual(["Auth"]);
    expect(navigation.canGoBack()).toBe(false);
  });

  it("returns to a screen already in the stack with the new parameters", async () => {
    const { navigation } = renderRoute(["Home", "TrackDetail", "TrackingSetting"], {
      params: { courier: "a", trackingNumber: "1" },
    });
    await screen.findByTestId("probe-TrackingSetting");
    // TrackDetail already lies under TrackingSetting, so the `pop` option returns to it and drops
    // the screen above. Without it a second TrackDetail would be pushed, and the stack would hold
    // four routes.
    act(() => navigate(probes.TrackingSetting!, "TrackDetail", { courier: "b", trackingNumber: "2" }));
    expect(await screen.findByTestId("probe-TrackDetail")).toHaveTextContent(
      '{"courier":"b","trackingNumber":"2"}',
    );
    // The root's single route is the signed-in tree, and the stack is its nested state.
    const stack = navigation.getRootState()!.routes[0]!.state!;
    expect(names(stack.routes)).toEqual(["Home", "TrackDetail"]);
  });

  it("resets the navigator that owns the route", async () => {
    const { navigation } = renderRoute(["Home", "TrackingSetting"], {
      params: { courier: "a", trackingNumber: "1" },
    });
    await screen.findByTestId("probe-TrackingSetting");
    // The search goes outward from the caller, so the stack's own "Home" is met before the
    // switch's. Only the stack is reset, and the root keeps its route.
    act(() => resetTo(probes.TrackingSetting!, "Home"));
    await screen.findByTestId("probe-HomeTab");
    const root = navigation.getRootState()!;
    expect(names(root.routes)).toEqual(["Home"]);
    expect(names(root.routes[0]!.state!.routes)).toEqual(["Home"]);
  });

  it("resets the switch from a stack that lacks the route", async () => {
    const { navigation } = renderRoute(["Auth", "Login"]);
    await screen.findByTestId("probe-Login");
    // The sign-in stack has no "Home", so the search reaches the switch and the whole tree is
    // replaced.
    act(() => resetTo(probes.Login!, "Home"));
    await screen.findByTestId("probe-HomeTab");
    expect(names(navigation.getRootState()!.routes)).toEqual(["Home"]);
  });

  // Empty parameters leave the Error stack on its first screen. A `screen` name becomes the
  // stack's state, so it opens directly on that screen with the inner `params`.
  it.each([
    [{}, "SystemMaintenanceView"],
    [{ screen: "PleaseLogin" }, "PleaseLoginView"],
    [{ screen: "UpdatedApp", params: { oldVersion: "1.0.0", newVersion: "2.0.0" } }, "UpdatedAppView"],
  ])("opens Error with %p on its screen", async (params, shown) => {
    renderRoute(["Guest", "Guest"]);
    await screen.findByTestId("probe-Guest");
    act(() => navigate(probes.Guest!, "Error", params as { screen: "PleaseLogin" }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it("does nothing for a route the caller's tree lacks", async () => {
    const { navigation } = renderRoute(["Guest", "Guest"]);
    await screen.findByTestId("probe-Guest");
    const before = navigation.getRootState()!;
    // No navigator from Guest outward knows this route, so `navigate` returns before dispatching
    // and the empty store is never read.
    act(() => navigate(probes.Guest!, "CheckPriceStore", { store: {} as never }));
    expect(navigation.getRootState()).toEqual(before);
  });
});

describe("tabs", () => {
  // A tab's route name is its label in the current language, so changing the language renames the
  // routes themselves.
  it("are named by their translated labels, and rename with the language", async () => {
    const { store } = renderRoute(["Home", "Home"]);
    await screen.findByTestId("probe-HomeTab");
    expect(screen.getByRole("tab", { name: "หน้าหลัก" })).toBeTruthy();

    // The translator's locale and the store's language are separate: `t` reads the first, and the
    // second makes components draw again. The locale changes first, so the redraw finds the new
    // texts.
    act(() => {
      switchLocale("en");
      store.dispatch(setLanguage("en"));
    });
    expect(await screen.findByRole("tab", { name: "Home" })).toBeTruthy();

    // The label is translated at the call and must equal the tab's present route name, here
    // "Menu". A label kept from before the switch would match no tab.
    await act(async () => navigateToTab(probes.HomeTab!, t("placeholder.menu")));
    expect(await screen.findByTestId("probe-ToolsTab")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Menu", selected: true })).toBeTruthy();
  });

  it("move by a press", async () => {
    renderRoute(["Home", "Home"]);
    await screen.findByTestId("probe-HomeTab");
    fireEvent.press(screen.getByRole("tab", { name: "แจ้งเตือน" }));
    expect(await screen.findByTestId("probe-NotificationsTab")).toBeTruthy();
  });
});

describe("screen views", () => {
  // Logo is the starting screen and gives no event. The move from one TrackDetail to another
  // changes only the parameters, so three moves give two events.
  it("are reported once per new focused screen, never for the first", async () => {
    renderApp();
    await screen.findByTestId("probe-Logo");
    expect(analytics.events).toEqual([]);

    act(() => navigate(probes.Logo!, "Guest"));
    await screen.findByTestId("probe-Guest");
    act(() => navigate(probes.Guest!, "TrackDetail", { courier: "a", trackingNumber: "1" }));
    await screen.findByTestId("probe-TrackDetail");
    act(() => navigate(probes.TrackDetail!, "TrackDetail", { courier: "b", trackingNumber: "2" }));
    // Waiting for the second parcel proves that the last move has been drawn before the events are
    // counted.
    await screen.findByText(/"courier":"b"/);

    expect(analytics.events).toEqual([
      { name: "screen_view", params: { screen_name: "Guest", screen_class: "Guest" } },
      { name: "screen_view", params: { screen_name: "TrackDetail", screen_class: "TrackDetail" } },
    ]);
  });
});
