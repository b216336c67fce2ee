// @ts-check
/**
 * The back end's contract in code: every path under /app/api/v1 with the JSON envelope
 * (./envelope.js), in-memory records seeded from ./fixtures (./records.js), a log of every
 * request, and fault controls. Each resource answers its own paths. `handle` is
 * transport-free, so jest can call it through a fetch stub and server.js can put it behind
 * two HTTP ports (primary and backup).
 */
const { pictureFor } = require("./pictures");
const { pageFor } = require("./pages");
const { API, bare, json, NOT_FOUND, answerOf, createFaults } = require("./envelope");
const { seed } = require("./records");
const accounts = require("./accounts");
const devices = require("./devices");
const notifications = require("./notifications");
const system = require("./system");
const tools = require("./tools");
const tracking = require("./tracking");

const DEFAULT_API_KEY = "00000000-0000-4000-8000-000000000000";

/** @type {import("./routes").Resource[]} */
const RESOURCES = [system, tools, tracking, accounts, devices, notifications];

/**
 * @typedef {import("./envelope").Host} Host
 * @typedef {import("./envelope").Fault} Fault
 * @typedef {import("./envelope").Answer} Answer
 * @typedef {{ host: Host, method: string, path: string, query: string, headers: Record<string, string>, body: unknown }} LoggedRequest
 * @typedef {{ method: string, url: string, headers: Record<string, string>, body?: string, host: Host }} IncomingRequest
 */

/**
 * @param {{ apiKey?: string, backupURL?: string }} [options]
 */
function createBackend(options = {}) {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const backupURL = options.backupURL ?? "http://127.0.0.1:4011";

  /** @type {LoggedRequest[]} */
  const requests = [];
  const faults = createFaults();
  /** @type {Set<Host>} */
  const down = new Set();
  let db = seed(backupURL);

  /**
   * The paths open to everyone first; past them, a request without a known token is refused.
   * @param {{ method: string, path: string, params: URLSearchParams, headers: Record<string, string>, body: any }} req
   * @returns {import("./envelope").Result | undefined}
   */
  function route({ method, path, params, headers, body }) {
    /** @param {string} pattern */
    const match = (pattern) => {
      const regex = new RegExp(`^${API}${pattern.replace(/:[a-z]+/g, "([^/]+)")}$`);
      const found = regex.exec(path);
      return found ? found.slice(1).map(decodeURIComponent) : undefined;
    };
    const is = (/** @type {string} */ m, /** @type {string} */ pattern) => method === m && match(pattern);
    const user = accounts.userOf(db, headers);
    /** @type {import("./routes").RouteRequest} */
    const req = { method, path, params, headers, body, db, user, match, is };

    for (const resource of RESOURCES) {
      const result = resource.open?.(req);
      if (result) return result;
    }
    if (!user) return bare(401);
    for (const resource of RESOURCES) {
      const result = resource.signedIn?.(req);
      if (result) return result;
    }
    return undefined;
  }

  /**
   * @param {IncomingRequest} req
   * @returns {Promise<Answer>}
   */
  async function handle(req) {
    const url = new URL(req.url, "http://backend.local");
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    const cors = {
      "access-control-allow-origin": "*",
      // "*" does not cover Authorization, so the asked-for headers are allowed by name.
      "access-control-allow-headers": headers["access-control-request-headers"] ?? "*",
      "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
    };
    if (req.method === "OPTIONS") return { status: 204, headers: cors, body: "" };

    // Pictures, and the avatar service's initials ("/avatars/api/?name=…").
    if (url.pathname.endsWith(".png") || url.pathname.startsWith("/avatars/")) {
      return { status: 200, headers: { ...cors, "content-type": "image/png" }, body: pictureFor(url, db) };
    }

    // Announcement pages, for the web view of an announcement.
    if (url.pathname.startsWith("/pages/")) {
      const page = pageFor(url.pathname);
      if (page)
        return { status: 200, headers: { ...cors, "content-type": "text/html; charset=utf-8" }, body: page };
    }

    const body = req.body;
    /** @type {unknown} */
    let parsed = undefined;
    if (body) {
      try {
        parsed = JSON.parse(body);
      } catch {
        parsed = body;
      }
    }
    requests.push({
      host: req.host,
      method: req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ""),
      headers,
      body: parsed,
    });

    const fault = faults.match(req.method, url.pathname);
    if (fault) {
      await faults.wait(fault);
      if (faults.replaces(fault)) {
        const text = fault.raw ?? (fault.envelope === undefined ? "" : JSON.stringify(fault.envelope));
        return json(cors, fault.status ?? 200, text);
      }
    }

    if (!url.pathname.startsWith(API)) return json(cors, 404, JSON.stringify({ error: "not found" }));
    if (headers["app-api-key"] !== apiKey) return json(cors, 403, JSON.stringify({ error: "bad api key" }));

    const result = route({
      method: req.method,
      path: url.pathname,
      params: url.searchParams,
      headers,
      body: parsed,
    });
    if (!result) return json(cors, 404, NOT_FOUND);
    return answerOf(cors, result, fault);
  }

  return {
    handle,
    requests,
    /** The records, for tests that arrange or inspect state. */
    get db() {
      return db;
    },
    /** Requests to API paths, optionally only those to one path (without the /app/api/v1 prefix). */
    requestsTo(/** @type {string} */ path, /** @type {string | undefined} */ method = undefined) {
      return requests.filter((r) => r.path === API + path && (method === undefined || r.method === method));
    },
    /**
     * Answer matching requests with a status or envelope, delay them, or `rewrite` the `data`
     * of the answer they would get; `times` limits it.
     */
    fault(/** @type {Fault} */ fault) {
      faults.add(fault);
    },
    /**
     * Takes matching requests (`times` of them, else every one) and answers none until
     * `release` is called, when each gets what it would have got. Never released, they
     * never answer, as a back end that took a request and hung.
     */
    hold(/** @type {{ method?: string, path: string | RegExp, times?: number }} */ which) {
      return faults.hold(which);
    },
    /** A host that is down refuses every connection. */
    down(/** @type {Host} */ host) {
      down.add(host);
    },
    up(/** @type {Host} */ host) {
      down.delete(host);
    },
    isDown(/** @type {Host} */ host) {
      return down.has(host);
    },
    reset() {
      requests.length = 0;
      faults.reset();
      down.clear();
      db = seed(backupURL);
    },
  };
}

module.exports = { createBackend, API, DEFAULT_API_KEY };
