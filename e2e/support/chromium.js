// @ts-check
// Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser.
const { execFileSync } = require("node:child_process");

/** @returns {string} */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

module.exports = { chromiumPath };
