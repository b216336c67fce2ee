// @ts-check
// The browser suite's fake back end; the demo uses 4010 and 4011, so both can run at once.
// E2E_PRIMARY_PORT and E2E_BACKUP_PORT move them, for checkouts that run suites side by side.
const PRIMARY_PORT = Number(process.env.E2E_PRIMARY_PORT ?? 4110);
const BACKUP_PORT = Number(process.env.E2E_BACKUP_PORT ?? 4111);

module.exports = {
  PRIMARY_PORT,
  BACKUP_PORT,
  PRIMARY_URL: `http://127.0.0.1:${PRIMARY_PORT}`,
  BACKUP_URL: `http://127.0.0.1:${BACKUP_PORT}`,
};
