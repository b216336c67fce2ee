/*
 * Checks that, in the browser build, a home out of sight skips redraws for store changes and
 * catches up when it returns. The web module replaces the phone one, and a mocked home counts its
 * renders and exposes its colour. Timing decides the outcome: a change after the freeze delay
 * waits, while one made during it still draws.
 */
import { act, renderRoute, screen, settle } from "@test/test-utils";
import { darkMode, language } from "@/core/store/actions";

// The browser build's freeze in place of the phones' (the test runs as a phone).
jest.mock("@/shell/navigation/hiddenScreens", () =>
  jest.requireActual("@/shell/navigation/hiddenScreens.web"),
);

// A home tab that counts its drawings and shows the colour it draws with.
const mockDrawn = { home: 0 };
// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// mock, and loads the rest through requireActual.
jest.mock("@/tracking/HomeView", () => ({
  __esModule: true,
  default: function CountedHome() {
    const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
    const { useSetting } = jest.requireActual<typeof import("@/core/store/hooks")>("@/core/store/hooks");
    mockDrawn.home++;
    const { appColor } = useSetting("appColor");
    return <Text testID="home-colour">{appColor}</Text>;
  },
}));

beforeEach(() => {
  mockDrawn.home = 0;
});

describe("a screen out of sight in the browser build", () => {
  it("waits for a settings change until it shows again, then draws it once", async () => {
    const { store, navigation } = renderRoute(["Home"]);
    act(() => void store.dispatch(language("en")));
    const before = (await screen.findByTestId("home-colour")).props.children;
    act(() => navigation.navigate("SettingApp"));
    await screen.findByTestId("SettingApp");
    // Longer than the 500 ms the web layout waits before freezing, so the home is frozen when the
    // count restarts.
    await settle(600);
    mockDrawn.home = 0;

    act(() => void store.dispatch(darkMode(true)));
    await settle();
    expect(mockDrawn.home).toBe(0);

    act(() => navigation.goBack());
    await settle();
    expect(mockDrawn.home).toBe(1);
    // One draw alone could still show the old colour; this proves it used the new setting.
    expect(screen.getByTestId("home-colour").props.children).not.toBe(before);
  });

  it("still draws what changed as it was left, such as a spinner it hides", async () => {
    const { store, navigation } = renderRoute(["Home"]);
    act(() => void store.dispatch(language("en")));
    await screen.findByTestId("home-colour");
    mockDrawn.home = 0;
    // Leaving and changing the setting in one act puts the change inside the 500 ms before the
    // freeze, so exactly one draw is expected.
    act(() => {
      navigation.navigate("SettingApp");
      store.dispatch(darkMode(true));
    });
    await settle(600);
    expect(mockDrawn.home).toBe(1);
  });
});
