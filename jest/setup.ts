// Native modules are replaced here and only here: third-party packages that need a native
// side, and our own adapters in src/platform/.
import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: View, default: View };
});

// The build's settings, as app.config.ts gives them with this process's environment.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const expoConfig = require("../app.config").default({ config: {} });
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig } };
});

jest.mock("@/platform/analytics", () => require("./fakes/analytics"));
jest.mock("@/platform/push", () => require("./fakes/push"));
jest.mock("@/platform/secureStore", () => require("./fakes/secureStore"));
jest.mock("@/platform/deviceInfo", () => require("./fakes/deviceInfo"));
jest.mock("@/platform/network", () => require("./fakes/network"));
jest.mock("@/platform/storeUpdate", () => require("./fakes/storeUpdate"));
jest.mock("@/platform/appearance", () => require("./fakes/appearance"));

// The route map nests "Home" in "Home" and "Guest" in "Guest" on purpose (the switch route
// and its stack's first screen); React Navigation warns about that in development.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].startsWith("Found screens with the same name nested")) return;
  warn(...args);
};
