// @ts-check
// Tells which of the demo's ports another program already holds, before the long web build.
const net = require("node:net");

/**
 * @param {number} port
 * @param {string} host
 * @returns {Promise<boolean>}
 */
function isFree(port, host) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * The first of the named ports that cannot be listened on, or undefined when all are free.
 * @param {{ port: number, name: string, variable: string }[]} ports
 * @param {string} [host]
 */
async function firstTakenPort(ports, host = "127.0.0.1") {
  for (const entry of ports) {
    if (!(await isFree(entry.port, host))) return entry;
  }
  return undefined;
}

module.exports = { firstTakenPort };
