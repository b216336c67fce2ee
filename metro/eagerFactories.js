// @ts-check
// The minifier, with each module's factory in parentheses. A browser compiles a function in
// parentheses as its file downloads, off the main thread; any other function only when first
// called, on the main thread, which at start-up is where the time goes: every module the
// first screen needs is called once as it starts. The factories that start-up never calls
// are compiled in the download too, which on a slow device costs far less than the main
// thread saves (npm run bench). Hermes compiles the native bundles ahead, so for them the
// parentheses change nothing.
const minifyTerser = require("metro-minify-terser");

const FACTORY = "__d(function";
const OPEN_AT = "__d(".length;

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** @param {string} text @returns {number[]} */
function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** @param {number} value */
function encodeVlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = "";
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64.charAt(digit);
  } while (rest > 0);
  return text;
}

/**
 * The mappings with the generated columns moved as `moved` says, line by line. Only a
 * segment's column is counted from its line; its other fields count from the segment before,
 * on any line, so they stay as they are.
 * @param {string} mappings
 * @param {(line: number, column: number) => number} moved
 */
function moveColumns(mappings, moved) {
  return mappings
    .split(";")
    .map((line, lineIndex) => {
      let column = 0;
      let movedBefore = 0;
      return line
        .split(",")
        .map((segment) => {
          if (segment === "") return segment;
          const [delta = 0, ...fields] = decodeVlq(segment);
          column += delta;
          const to = moved(lineIndex, column);
          const text = encodeVlq(to - movedBefore) + fields.map(encodeVlq).join("");
          movedBefore = to;
          return text;
        })
        .join(",");
    })
    .join(";");
}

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
  // Past the closing parenthesis only the semicolon follows, which maps to nothing.
  const moved = (/** @type {number} */ line, /** @type {number} */ column) =>
    line === 0 && column >= OPEN_AT ? column + 1 : column;
  return { code: wrapped, map: { ...map, mappings: moveColumns(map.mappings, moved) } };
}

/** @param {Parameters<typeof minifyTerser>[0]} options */
async function minify(options) {
  return eagerFactory(await minifyTerser(options));
}

module.exports = minify;
