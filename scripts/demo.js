// @ts-check
// npm run demo: the web build against the bundled fake back end.
const path = require("node:path");
const { startFakeBackend } = require("../e2e/fake-backend/server");
const { buildWeb, ROOT } = require("../e2e/support/build");
const { serveStatic } = require("../e2e/support/staticServer");
const { firstTakenPort } = require("./ports");

// The same variables move the fake back end when it runs alone (e2e/fake-backend/cli.js).
const PORTS = [
  {
    port: Number(process.env.FAKE_BACKEND_PRIMARY_PORT ?? 4010),
    name: "the fake back end",
    variable: "FAKE_BACKEND_PRIMARY_PORT",
  },
  {
    port: Number(process.env.FAKE_BACKEND_BACKUP_PORT ?? 4011),
    name: "the fake back end's backup host",
    variable: "FAKE_BACKEND_BACKUP_PORT",
  },
  { port: Number(process.env.PORT ?? 8080), name: "the app", variable: "PORT" },
];

/** @param {{ port: number, name: string, variable: string }} taken */
function stopOnTaken(taken) {
  console.error(
    `Port ${taken.port}, for ${taken.name}, is already in use. Stop the program that holds it, ` +
      `or choose another port: ${taken.variable}=<port> npm run demo`,
  );
  process.exit(1);
}

(async () => {
  const [primary, backup, app] = PORTS.map((entry) => entry.port);
  const taken = await firstTakenPort(PORTS);
  if (taken) stopOnTaken(taken);

  const outDir = path.join(ROOT, "dist", "demo");
  buildWeb({
    outDir,
    primary: `http://127.0.0.1:${primary}`,
    backup: `http://127.0.0.1:${backup}`,
    e2e: false,
  });
  // Something may have taken a port during the build.
  const late = await firstTakenPort(PORTS);
  if (late) stopOnTaken(late);
  const backend = await startFakeBackend({ primaryPort: primary, backupPort: backup });
  const served = await serveStatic(outDir, { port: app });
  console.log(`\nFake back end: ${backend.urls.primary} (backup ${backend.urls.backup})`);
  console.log(`Corvants is running at ${served.url}\n`);
  console.log(
    "Sign in as somchai@example.com / password123 or jane@example.com / secret-pass. Ctrl-C stops.",
  );
})();
