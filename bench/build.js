// @ts-check
// The benchmark's builds: the app's web export (as the demo builds it), the blank app's, and
// the native Hermes bundles; and what each weighs.
const { execFileSync } = require("node:child_process");
const fs = require("node:fs");
const path = require("node:path");
const zlib = require("node:zlib");
const { buildWeb, ROOT } = require("../e2e/support/build");

const OUT = path.join(ROOT, "dist", "bench");
const BLANK_ROOT = path.join(__dirname, "blank");

/** @param {string} cwd @param {string[]} args */
function expoExport(cwd, args) {
  execFileSync("npx", ["expo", "export", ...args, "--clear"], {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      CI: "1",
      EXPO_NO_TELEMETRY: "1",
      EXPO_NO_DOTENV: "1",
      CORVANTS_ALLOW_TEST_HOSTS: "1",
    },
  });
}

/**
 * @param {{ primary: string, backup: string, reuse: boolean, native: boolean }} options
 * @returns {{ app: string, blank: string, native: string | undefined }}
 */
function buildAll({ primary, backup, reuse, native }) {
  const app = path.join(OUT, "app");
  const blank = path.join(OUT, "blank");
  const nativeDir = path.join(OUT, "native");
  const built = (/** @type {string} */ dir) => reuse && fs.existsSync(dir);
  if (!built(path.join(app, "index.html"))) {
    console.log("Building the app's web export...");
    buildWeb({ outDir: app, primary, backup, e2e: false });
  }
  if (!built(path.join(blank, "index.html"))) {
    console.log("Building the blank app's web export...");
    expoExport(BLANK_ROOT, ["--platform", "web", "--output-dir", blank]);
  }
  if (native && !built(path.join(nativeDir, "metadata.json"))) {
    console.log("Building the native bundles...");
    // With source maps, as release builds and updates compile them: the compiler then writes
    // its debug information to the map instead of into the bundle a phone downloads.
    expoExport(ROOT, [
      "--platform",
      "android",
      "--platform",
      "ios",
      "--source-maps",
      "--output-dir",
      nativeDir,
    ]);
  }
  return { app, blank, native: native ? nativeDir : undefined };
}

/**
 * Every script of a web export by the path the page asks for, with its gzip size.
 * @param {string} exportDir
 * @returns {Map<string, number>}
 */
function gzipSizes(exportDir) {
  const sizes = new Map();
  const scripts = path.join(exportDir, "_expo", "static", "js", "web");
  for (const name of fs.readdirSync(scripts)) {
    const bytes = fs.readFileSync(path.join(scripts, name));
    sizes.set(`/_expo/static/js/web/${name}`, zlib.gzipSync(bytes, { level: 9 }).length);
  }
  return sizes;
}

/**
 * The Hermes bytecode bundle of each platform, in bytes.
 * @param {string} nativeDir
 * @returns {Record<string, number>}
 */
function hermesSizes(nativeDir) {
  /** @type {Record<string, number>} */
  const sizes = {};
  for (const platform of ["android", "ios"]) {
    const dir = path.join(nativeDir, "_expo", "static", "js", platform);
    const bundle = fs.readdirSync(dir).find((name) => name.endsWith(".hbc"));
    if (bundle) sizes[platform] = fs.statSync(path.join(dir, bundle)).size;
  }
  return sizes;
}

module.exports = { buildAll, gzipSizes, hermesSizes, OUT };
