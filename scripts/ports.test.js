// @ts-check
const net = require("node:net");
const { firstTakenPort } = require("./ports");

describe("firstTakenPort", () => {
  it("names the port another program holds, and nothing once it is free", async () => {
    const holder = net.createServer();
    // Port 0 lets the system pick a free port, so the test cannot collide with a running program.
    await new Promise((resolve) => holder.listen(0, "127.0.0.1", () => resolve(undefined)));
    const port = /** @type {import("node:net").AddressInfo} */ (holder.address()).port;
    const ports = [{ port, name: "the fake back end", variable: "FAKE_BACKEND_PRIMARY_PORT" }];
    try {
      expect((await firstTakenPort(ports))?.variable).toBe("FAKE_BACKEND_PRIMARY_PORT");
    } finally {
      // Awaited even after a failed check: the last expectation needs the port released, and an
      // open server would outlive the test.
      await new Promise((resolve) => holder.close(() => resolve(undefined)));
    }
    expect(await firstTakenPort(ports)).toBeUndefined();
  });
});
