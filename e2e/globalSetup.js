// @ts-check
const fs = require("node:fs");
const path = require("node:path");
const { buildWeb } = require("./support/build");
const { PRIMARY_URL, BACKUP_URL } = require("./support/ports");

// One web export for the whole suite. E2E_REUSE_BUILD=1 keeps an existing one while
// working on journeys alone.
module.exports = async function globalSetup() {
  const outDir = path.join(__dirname, "dist");
  if (process.env.E2E_REUSE_BUILD === "1" && fs.existsSync(path.join(outDir, "index.html"))) return;
  buildWeb({ outDir, primary: PRIMARY_URL, backup: BACKUP_URL, e2e: true });
};
