const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// Modules are evaluated where they are first used, not when the bundle loads. Metro's own
// import support (which Expo's tree shaking needs) stays off: with it, imports are no longer
// evaluated where first used, and the web start-up measured slower (npm run bench) for the
// tenth of a megabyte it took off the native bundles.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Each module's factory goes out in parentheses, which a browser compiles as the file
// downloads, off the main thread (see the minifier).
config.transformer.minifierPath = path.join(__dirname, "metro", "eagerFactories.js");

// In a browser the modules start from a microtask, not from the bundle's top level (same task,
// same order). With an inspector attached (DevTools, the test and benchmark drivers), the first
// exception thrown while that top level is on the stack has the browser parse the whole first
// file again for the exception's stack: about 25 ms at full speed, 110 ms at 4× slowdown. And
// react-native-web throws one as it starts (a Firefox-only rule its style sheet tries). The
// native bundles start as before.
const runModule = config.serializer.getRunModuleStatement;
config.serializer.getRunModuleStatement = (moduleId, globalPrefix) => {
  const run = runModule(moduleId, globalPrefix);
  return `if (typeof document !== "undefined" && typeof queueMicrotask === "function") queueMicrotask(function () { ${run} }); else ${run}`;
};

// react-native-svg's CSS support stays out of the native bundles (see the stand-in).
const SVG_CSS_UNUSED = path.join(__dirname, "metro", "svgCssUnused.js");
// The UI kit draws its icons through the app's, which loads the icon set when first drawn.
const COMMUNITY_ICON = path.join(__dirname, "src", "core", "components", "CommunityIcon.tsx");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-native-svg/css" && platform !== "web") {
    return { type: "sourceFile", filePath: SVG_CSS_UNUSED };
  }
  if (
    moduleName === "@expo/vector-icons/MaterialCommunityIcons" &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: COMMUNITY_ICON };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
