/** Unit and screen tests. The browser suite has its own config in e2e/. */
const preset = require("jest-expo/jest-preset");

// jest-expo's own babel options, plus lazily registered screens loading at once.
const [babelJest, babelOptions] = preset.transform["\\.[jt]sx?$"];

module.exports = {
  preset: "jest-expo",
  transform: {
    ...preset.transform,
    "\\.[jt]sx?$": [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve("./jest/syncImportPlugin")],
      },
    ],
  },
  // Screen tests render the whole app; a loaded CI machine runs them several times slower.
  testTimeout: 30000,
  setupFiles: ["./jest/setup.ts"],
  setupFilesAfterEnv: ["./jest/afterEnv.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1", "^@test/(.*)$": "<rootDir>/jest/$1" },
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/journeys/", "<rootDir>/e2e/dist/"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|react-native-flash-message|react-native-animatable|react-native-qrcode-svg|react-content-loader|immer|redux|react-redux|@reduxjs|reselect|@gorhom))",
  ],
};
