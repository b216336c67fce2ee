/**
 * @jest-environment node
 */
import minifyTerser from "metro-minify-terser";
import { fromRawMappings, toBabelSegments } from "metro-source-map";
import type { MinifierOptions } from "metro-transform-worker";
import minify from "./eagerFactories";

/**
 * Taken from the Metro config, so terser runs here with the settings configured for the bundles.
 */
const { minifierConfig } = require("../metro.config.js").transformer;

const MODULE = `__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  function greeting(name) {
    return "hello " + name;
  }
  module.exports = { greeting };
});`;

// A kept comment puts the factory's end on another line than its start.
const TWO_LINES = MODULE.replace("function greeting", "/*! kept */ function greeting");

// What the bundler hands the minifier: the code and a map of every column to itself.
function options(code: string): MinifierOptions {
  // Lines count from 1 and columns from 0, so the second character of the first line gives [1, 1,
  // 1, 1].
  const mappings: [number, number, number, number][] = [];
  code.split("\n").forEach((line, index) => {
    for (let column = 0; column < line.length; column++)
      mappings.push([index + 1, column, index + 1, column]);
  });
  const map = fromRawMappings([
    { code, functionMap: null, isIgnored: false, map: mappings, path: "module.js", source: code },
  ]).toMap(undefined, {});
  return { code, map, filename: "module.js", reserved: [], config: minifierConfig };
}

// The name or the one sign that a mapping points at.
const tokenAt = (code: string, line: number, column: number) =>
  /^(\w+|[^])/.exec((code.split("\n")[line - 1] ?? "").slice(column))?.[0];

describe("the minifier's module factories", () => {
  it("puts the factory in parentheses, and the module still defines and runs", async () => {
    const { code } = await minify(options(MODULE));
    expect(code.startsWith("__d((function(")).toBe(true);
    // The bundler adds the id and the dependencies before the call's last parenthesis.
    const close = code.lastIndexOf(")");
    // The last parenthesis closes the `__d` call, not the factory's wrapping, so the text ends in
    // `}),7,[]);` and `__d` receives the factory, 7 and an empty list.
    const bundled = `${code.slice(0, close)},7,[]${code.slice(close)}`;
    const defined: { factory?: unknown; id?: unknown } = {};
    // `__d` is a parameter of the built function, so the bundled text calls this stub, which
    // records the factory without running it.
    new Function("__d", bundled)((factory: unknown, id: unknown) => Object.assign(defined, { factory, id }));
    const module = { exports: {} as { greeting?: (name: string) => string } };
    expect(defined.id).toBe(7);
    expect(typeof defined.factory).toBe("function");
    // The factory writes its exports onto its fifth argument; this module uses none of the others,
    // so they can stay undefined.
    (defined.factory as (...args: unknown[]) => void)(undefined, undefined, undefined, undefined, module);
    expect(module.exports.greeting?.("Somchai")).toBe("hello Somchai");
  });

  it.each([
    ["on one line", MODULE],
    ["over two lines", TWO_LINES],
  ])("keeps every mapping on the same code and the same source, %s", async (_name, source) => {
    // The plain minifier's output is the reference: the wrapping adds characters but no mappings,
    // so the segments pair up by index.
    const plain = await minifyTerser(options(source));
    const eager = await minify(options(source));
    const before = toBabelSegments(plain.map!);
    const after = toBabelSegments(eager.map!);
    expect(after).toHaveLength(before.length);
    // Without this an empty map would pass, as the loop below would have nothing to compare.
    expect(before.length).toBeGreaterThan(5);
    after.forEach((segment, index) => {
      const was = before[index]!;
      expect(segment.original).toEqual(was.original);
      // Columns after the opening parenthesis differ by one on the first line, so the text pointed
      // at is compared instead of the position: `function` starts at column 4 in the plain code
      // and at column 5 in the wrapped code.
      expect(tokenAt(eager.code, segment.generated.line, segment.generated.column)).toBe(
        tokenAt(plain.code, was.generated.line, was.generated.column),
      );
    });
  });

  it("leaves code that defines no module as it is", async () => {
    const script = "var started = Date.now();\nglobal.started = started;";
    // The script does not start with `__d(function`, so both its code and its map must come back
    // equal to terser's.
    expect(await minify(options(script))).toEqual(await minifyTerser(options(script)));
  });
});
