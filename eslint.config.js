// Lints the whole tree, root config files included.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "e2e/dist/*", "e2e/artifacts/*", "coverage/*", ".expo/*", ".scratch/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/ban-ts-comment": "error",
    },
  },
  {
    // What a screen reader says comes from the string tables, in the interface language.
    files: ["src/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "JSXAttribute[name.name=/^(accessibilityLabel|accessibilityHint|aria-label|alt)$/] > Literal[value=/\\p{L}/u]",
          message: "A name the reader says comes from t(), not a literal.",
        },
      ],
    },
  },
  {
    // Node-side code: the fake back end, the browser suite, the benchmark, scripts and config files.
    files: ["e2e/**", "scripts/**", "bench/**", "*.config.js", "jest/**"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // jest.mock factories must require their modules.
    files: ["jest/**", "**/*.test.ts", "**/*.test.tsx"],
    languageOptions: { globals: globals.jest },
    // useFakeBackend() installs jest hooks at a file's top level; it is no React hook.
    rules: { "@typescript-eslint/no-require-imports": "off", "react-hooks/rules-of-hooks": "off" },
  },
  {
    // The navigation map registers screens with getComponent: a require there runs a screen's
    // module when the screen is first shown.
    files: ["src/shell/navigation/stacks.tsx", "src/shell/navigation/TabNavigation.tsx"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
