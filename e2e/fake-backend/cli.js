// @ts-check
// Runs the fake back end on its two ports: node e2e/fake-backend/cli.js
const { startFakeBackend } = require("./server");

const primaryPort = Number(process.env.FAKE_BACKEND_PRIMARY_PORT ?? 4010);
const backupPort = Number(process.env.FAKE_BACKEND_BACKUP_PORT ?? 4011);

startFakeBackend({ primaryPort, backupPort }).then(({ urls }) => {
  console.log(`Fake back end: primary ${urls.primary}, backup ${urls.backup}`);
});
