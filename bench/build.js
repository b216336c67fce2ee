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

/** @param {string} cwd @param {string[]} args @param {boolean} [clear] */
function expoExport(cwd, args, clear = true) {
  execFileSync("npx", ["expo", "export", ...args, ...(clear ? ["--clear"] : [])], {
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
 * The two forms of the native bundles: compiled with source maps (the compiler then writes
 * its debug information to the map beside the bundle) and without (the debug information in
 * the bundle).
 * @typedef {{ maps: string, plain: string }} NativeDirs
 */

/**
 * @param {{ primary: string, backup: string, reuse: boolean, native: boolean }} options
 * @returns {{ app: string, blank: string, native: NativeDirs | undefined }}
 */
function buildAll({ primary, backup, reuse, native }) {
  const app = path.join(OUT, "app");
  const blank = path.join(OUT, "blank");
  const nativeDirs = { maps: path.join(OUT, "native"), plain: path.join(OUT, "native-plain") };
  const built = (/** @type {string} */ dir) => reuse && fs.existsSync(dir);
  if (!built(path.join(app, "index.html"))) {
    console.log("Building the app's web export...");
    buildWeb({ outDir: app, primary, backup, e2e: false });
  }
  if (!built(path.join(blank, "index.html"))) {
    console.log("Building the blank app's web export...");
    expoExport(BLANK_ROOT, ["--platform", "web", "--output-dir", blank]);
  }
  const platforms = ["--platform", "android", "--platform", "ios"];
  if (native && !built(path.join(nativeDirs.maps, "metadata.json"))) {
    console.log("Building the native bundles with source maps...");
    expoExport(ROOT, [...platforms, "--source-maps", "--output-dir", nativeDirs.maps]);
  }
  if (native && !built(path.join(nativeDirs.plain, "metadata.json"))) {
    console.log("Building the native bundles without source maps...");
    // The same modules as the build before: Metro's cache of them is still good.
    expoExport(ROOT, [...platforms, "--output-dir", nativeDirs.plain], false);
  }
  return { app, blank, native: native ? nativeDirs : undefined };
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
 * The Hermes bytecode bundle of each platform, in bytes, in each form.
 * @param {NativeDirs} native
 * @returns {{ maps: Record<string, number>, plain: Record<string, number> }}
 */
function hermesSizes(native) {
  const sizes = (/** @type {string} */ nativeDir) => {
    /** @type {Record<string, number>} */
    const bytes = {};
    for (const platform of ["android", "ios"]) {
      const dir = path.join(nativeDir, "_expo", "static", "js", platform);
      const bundle = fs.readdirSync(dir).find((name) => name.endsWith(".hbc"));
      if (bundle) bytes[platform] = fs.statSync(path.join(dir, bundle)).size;
    }
    return bytes;
  };
  return { maps: sizes(native.maps), plain: sizes(native.plain) };
}

module.exports = { buildAll, gzipSizes, hermesSizes, OUT };
