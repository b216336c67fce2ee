// Native modules are replaced here and only here: third-party packages that need a native
// side, and our own adapters in src/platform/.
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
// Icon fonts count as loaded, so an icon draws at once instead of updating after the test.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
jest.mock("@gorhom/bottom-sheet", () => require("./bottomSheetMock"));
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: View, default: View };
});

// The build's settings, as app.config.ts gives them with this process's environment, whose
// hosts are the fake back end's.
process.env.CORVANTS_ALLOW_TEST_HOSTS = "1";
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const expoConfig = require("../app.config").default({ config: {} });
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

// Each adapter of src/platform/ that has a fake in jest/fakes/ is replaced by it.
for (const mockName of require("./fakes/index").fakeNames() as string[]) {
  jest.mock(`@/platform/${mockName}`, () => require(`./fakes/${mockName}`));
}

// The route map nests "Home" in "Home" and "Guest" in "Guest" on purpose (the switch route
// and its stack's first screen), and the per-parcel settings take the parcel screen's
// callbacks as parameters; React Navigation warns about both in development.
const knownWarnings = ["Found screens with the same name nested", "Non-serializable values were found"];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === "string" && knownWarnings.some((known) => first.startsWith(known))) return;
  warn(...args);
};

// With reanimated mocked, the swipeable row's worklet callbacks are plain functions, and
// gesture-handler says so on every row it draws.
const error = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].includes("Some of the callbacks in the gesture are worklets"))
    return;
  error(...args);
};

// The banner sets its hide timer when its show animation ends, which can be after the test
// has unmounted it; the timer then fires in a later test file. Shown at once, the banner
// sets the timer while mounted and clears it on unmount.
require("react-native-flash-message").default.defaultProps.animated = false;
