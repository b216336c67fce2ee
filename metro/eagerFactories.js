// @ts-check
// The minifier, with each module's factory in parentheses. A browser compiles a function in
// parentheses as its file downloads, off the main thread; any other function only when first
// called, on the main thread, which at start-up is where the time goes: every module the
// first screen needs is called once as it starts. The factories that start-up never calls
// are compiled in the download too, which on a slow device costs far less than the main
// thread saves (npm run bench). Hermes compiles the native bundles ahead, so for them the
// parentheses change nothing.
const minifyTerser = require("metro-minify-terser");
const { fromRawMappings, toBabelSegments, toSegmentTuple } = require("metro-source-map");

const FACTORY = "__d(function";
const OPEN_AT = "__d(".length;

/**
 * A module's minified code with its factory in parentheses, and its map moved to match.
 * The bundler adds the module's id and dependencies before the call's last parenthesis,
 * which stays last.
 * @param {import("metro-transform-worker").MinifierResult} minified
 * @returns {import("metro-transform-worker").MinifierResult}
 */
function eagerFactory({ code, map }) {
  if (!code.startsWith(FACTORY)) return { code, map };
  const close = code.lastIndexOf(")");
  const wrapped = `${code.slice(0, OPEN_AT)}(${code.slice(OPEN_AT, close)})${code.slice(close)}`;
  if (!map) return { code: wrapped };
  // What follows the opening parenthesis on its line moves one column; past the closing one
  // only the semicolon follows, which maps to nothing.
  const mappings = toBabelSegments(map)
    .map(toSegmentTuple)
    .map((segment) => {
      const [line, column] = segment;
      if (line !== 1 || column < OPEN_AT) return segment;
      const moved = [...segment];
      moved[1] = column + 1;
      return /** @type {typeof segment} */ (moved);
    });
  const [path = ""] = map.sources;
  const file = { code: wrapped, map: mappings, source: "", path, functionMap: null, isIgnored: false };
  return { code: wrapped, map: fromRawMappings([file]).toMap(undefined, { excludeSource: true }) };
}

/** @param {Parameters<typeof minifyTerser>[0]} options */
async function minify(options) {
  return eagerFactory(await minifyTerser(options));
}

module.exports = minify;
