// @ts-check
// Puts a backend behind two HTTP ports, primary and backup. A host that is "down" has its
// port closed, so the app sees a refused connection, as with a real outage.
const http = require("node:http");
const { createBackend } = require("./backend");

/**
 * @param {{ primaryPort?: number, backupPort?: number, host?: string, backend?: ReturnType<typeof createBackend> }} [options]
 */
async function startFakeBackend(options = {}) {
  const address = options.host ?? "127.0.0.1";
  const ports = { primary: options.primaryPort ?? 4010, backup: options.backupPort ?? 4011 };
  const backend = options.backend ?? createBackend({ backupURL: `http://${address}:${ports.backup}` });

  /** @param {"primary" | "backup"} host */
  const makeServer = (host) => {
    /** @type {Set<import("node:net").Socket>} */
    const sockets = new Set();
    const server = http.createServer((req, res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      req.on("data", (chunk) => chunks.push(chunk));
      req.on("end", async () => {
        const answer = await backend.handle({
          host,
          method: req.method ?? "GET",
          url: req.url ?? "/",
          headers: /** @type {Record<string, string>} */ (req.headers),
          body: Buffer.concat(chunks).toString("utf8"),
        });
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
      });
    });
    server.on("connection", (socket) => {
      sockets.add(socket);
      socket.on("close", () => sockets.delete(socket));
    });
    return {
      listen: () => new Promise((resolve) => server.listen(ports[host], address, () => resolve(undefined))),
      close: () =>
        new Promise((resolve) => {
          for (const socket of sockets) socket.destroy();
          server.close(() => resolve(undefined));
        }),
      get listening() {
        return server.listening;
      },
    };
  };

  const servers = { primary: makeServer("primary"), backup: makeServer("backup") };
  await Promise.all([servers.primary.listen(), servers.backup.listen()]);

  return {
    backend,
    urls: { primary: `http://${address}:${ports.primary}`, backup: `http://${address}:${ports.backup}` },
    /** @param {"primary" | "backup"} host */
    async down(host) {
      backend.down(host);
      if (servers[host].listening) await servers[host].close();
    },
    /** @param {"primary" | "backup"} host */
    async up(host) {
      backend.up(host);
      if (!servers[host].listening) await servers[host].listen();
    },
    async close() {
      await Promise.all(Object.values(servers).map((s) => (s.listening ? s.close() : undefined)));
    },
  };
}

module.exports = { startFakeBackend };
