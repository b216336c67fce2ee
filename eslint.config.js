// Lints the whole tree, root config files included.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const fs = require("node:fs");
const path = require("node:path");
const globals = require("globals");

const FEATURES = ["tracking", "accounts", "tools", "notifications"];

// Every dependency that ships native code of its own (an ios or android folder, or an Expo
// module), but React Native itself, which every layer draws with.
const NATIVE_PACKAGES = Object.keys(require("./package.json").dependencies).filter(
  (name) =>
    name !== "react-native" &&
    ["ios", "android", "expo-module.config.json"].some((entry) =>
      fs.existsSync(path.join(__dirname, "node_modules", name, entry)),
    ),
);

function layerZones() {
  const core = {
    target: "./src/core",
    from: ["./src/shell", ...FEATURES.map((name) => `./src/${name}`)],
    message: "core serves every layer: it imports no feature and no shell.",
  };
  const features = FEATURES.map((name) => ({
    target: `./src/${name}`,
    from: ["./src/shell", ...FEATURES.filter((other) => other !== name).map((other) => `./src/${other}`)],
    message:
      "A feature imports no shell and no other feature: the shell hands one feature's parts to another.",
  }));
  const native = {
    target: "./src/!(platform)/**",
    from: NATIVE_PACKAGES.map((name) => `./node_modules/${name}`),
    message: "Native packages are reached through an adapter in src/platform.",
  };
  return [core, ...features, native];
}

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
    // One screen to a file, in parts of a readable size. Files that must stay whole say why
    // at their top (a string table, a schema file) and turn the check off there.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "max-lines-per-function": ["warn", { max: 150, skipBlankLines: true, skipComments: true }],
      "max-lines": ["warn", { max: 300, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Texts and screens draw through the primitives of src/core/components (the app font, the
    // font-scaling rule, the palette's colours, the status bar to match).
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "src/core/components/**", "src/platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text", "StatusBar"],
              message: "Draw texts with AppText and screens with Screen.",
            },
          ],
        },
      ],
    },
  },
  {
    // The layers: core knows no feature and no shell; a feature knows no shell and no other
    // feature (the shell, the composition root, joins them); packages with native code of
    // their own are reached through src/platform only. Tests drive the composed app.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones() }] },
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
