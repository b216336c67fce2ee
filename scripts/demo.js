// @ts-check
// npm run demo: the web build against the bundled fake back end.
const path = require("node:path");
const { startFakeBackend } = require("../e2e/fake-backend/server");
const { buildWeb, ROOT } = require("../e2e/support/build");
const { serveStatic } = require("../e2e/support/staticServer");

const PRIMARY_PORT = 4010;
const BACKUP_PORT = 4011;
const APP_PORT = Number(process.env.PORT ?? 8080);

(async () => {
  const outDir = path.join(ROOT, "dist", "demo");
  buildWeb({
    outDir,
    primary: `http://127.0.0.1:${PRIMARY_PORT}`,
    backup: `http://127.0.0.1:${BACKUP_PORT}`,
    e2e: false,
  });
  const backend = await startFakeBackend({ primaryPort: PRIMARY_PORT, backupPort: BACKUP_PORT });
  const app = await serveStatic(outDir, { port: APP_PORT });
  console.log(`\nFake back end: ${backend.urls.primary} (backup ${backend.urls.backup})`);
  console.log(`Corvants is running at ${app.url}\n`);
  console.log(
    "Sign in as somchai@example.com / password123 or jane@example.com / secret-pass. Ctrl-C stops.",
  );
})();
