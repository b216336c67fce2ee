/** The browser suite: journeys through the web build, in Debian's Chromium. */
module.exports = {
  rootDir: "..",
  testMatch: ["<rootDir>/e2e/journeys/**/*.e2e.ts"],
  testEnvironment: "node",
  globalSetup: "<rootDir>/e2e/globalSetup.js",
  transform: { "\\.[jt]s$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  testTimeout: 60000,
  maxWorkers: 1,
};
