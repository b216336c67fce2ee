/*
 * Checks that the system's wish for less motion overrides the stored "normal" choice without
 * changing it. The first group runs the same three tests with the wish off and on: the fake
 * setting is set before each render, and the tests then look at entry opacity, `Animated.timing`
 * calls and the tab highlight's position. The second group covers what stays stored and a change
 * while a screen is up. Whole routes are rendered for most tests, with the tab screens replaced by
 * probes.
 */
import { t } from "@/core/locales/Translator";
import { useLocale } from "@test/locale";
import { Animated, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { reduceMotion, secureStore } from "@test/fakes";
import { act, fireEvent, giveSize, render, renderRoute, screen } from "@test/test-utils";
import { th } from "@/core/locales/th";
import { setAnimation } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";
import { LoaderZipcode } from "@/tools/LoaderZipcode";

// Jest lifts these mocks above the imports, so each factory requires the probe module itself
// instead of using an imported name. The tests wait for a tab by its probe's id, such as
// "probe-HomeTab".
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tools/SearchView", () => require("@test/probe").probeModule("ToolsTab"));
jest.mock("@/notifications/NotificationView", () => require("@test/probe").probeModule("NotificationsTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

useLocale("th");

// The user chose the liveliest motion; only the system's setting differs between the cases.
const normalMotion = () => {
  const store = createAppStore();
  store.dispatch(setAnimation("normal"));
  return store;
};

// The opacity of the nearest view around `node` that sets one: an entry that has not run yet.
function entryOpacity(node: ReactTestInstance | null): number | undefined {
  // Starts at the parent, so an opacity on `node` itself does not count.
  for (let at = node?.parent ?? null; at; at = at.parent) {
    const { opacity } = StyleSheet.flatten(at.props.style ?? {}) as { opacity?: number };
    // Compared with undefined because 0, the value of an entry still waiting, is falsy and must be
    // returned.
    if (opacity !== undefined) return opacity;
  }
  return undefined;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// Takes the spy off `Animated.timing`, so that one case's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ["does not ask for reduced motion", false, { entry: 0, ripple: 600 }],
  ["asks for reduced motion", true, { entry: undefined, ripple: 450 }],
])("while the system %s", (_case, reduce, expected) => {
  // Set before the render, so the first draw already follows it.
  beforeEach(() => reduceMotion.set(reduce));

  it("the system screen's blocks rise in, or show at once, and its buttons ripple as long as the choice says", async () => {
    // The spy still runs the real timing; it only records the calls.
    const timing = jest.spyOn(Animated, "timing");
    renderRoute(["Error", "SystemMaintenance"], { store: normalMotion() });
    const title = await screen.findByRole("header", { name: th.placeholder.appName });
    expect(entryOpacity(title)).toBe(expected.entry);

    const button = screen.getByRole("button", { name: t("button.reConnect") });
    giveSize(button, 300, 50);
    fireEvent(button, "pressIn", { nativeEvent: { locationX: 1, locationY: 1 } });
    // Looks at the newest timing call alone, so the press must be the last thing to start one.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: expected.ripple }),
    );
  });

  it("a skeleton shimmers, or holds still", async () => {
    const timing = jest.spyOn(Animated, "timing");
    render(<LoaderZipcode />, { store: normalMotion() });
    await screen.findByTestId("loader-zipcode");
    // The shimmer sweeps its gradient to 2.
    const shimmers = timing.mock.calls.filter(([, config]) => config.toValue === 2);
    expect(shimmers.length > 0).toBe(!reduce);
  });

  it("the tab highlight springs to the pressed tab, or is there at once", async () => {
    renderRoute(["Home", "Home"], { store: normalMotion() });
    await screen.findByTestId("probe-HomeTab");
    // The test renderer lays nothing out, so the bar's width is sent by hand: 390 less two sides
    // of 10 leaves 370, and each of three tabs gets about 123.33.
    fireEvent(screen.getByTestId("tab-bar"), "layout", { nativeEvent: { layout: { width: 390 } } });
    fireEvent.press(screen.getByRole("tab", { name: th.placeholder.menu }));
    await screen.findByTestId("probe-ToolsTab");
    // A third of the bar inside its sides of 10.
    const [{ translateX }] = styleOf("tab-highlight").transform as [{ translateX: number }];
    // The second tab starts exactly one tab width in. A spring is still on its way when this is
    // read, so only the reduced case matches.
    expect(translateX === 370 / 3).toBe(reduce);
  });
});

describe("reduced motion", () => {
  // The override belongs in what motion reads, as `useAnimation` does it. Were it written to the
  // store or to secure storage, the user's own choice would be lost once the system stopped
  // asking.
  it("leaves the stored animation choice as the user made it", async () => {
    reduceMotion.set(true);
    const store = normalMotion();
    renderRoute(["Guest", "SettingApp"], { store });
    expect(await screen.findByText(th.text.normal)).toBeTruthy();
    expect(store.getState().setting.animation).toBe("normal");
    expect(secureStore.values.has("animation")).toBe(false);
  });

  it("follows the system's setting as it changes", async () => {
    renderRoute(["Error", "SystemMaintenance"], { store: normalMotion() });
    await screen.findByRole("header", { name: th.placeholder.appName });
    // Changed while the screen is mounted, so the blocks must drop their entry style without a new
    // render call.
    act(() => reduceMotion.set(true));
    expect(entryOpacity(screen.getByRole("header", { name: th.placeholder.appName }))).toBeUndefined();
  });
});
