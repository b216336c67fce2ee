// @ts-check
/**
 * What every resource of the fake back end answers with: the JSON envelope
 * {meta: {code, message}, data}, its refusals, the HTTP answer around it, and the fault
 * controls that change, delay or hold an answer.
 */

const API = "/app/api/v1";

/**
 * @typedef {"primary" | "backup"} Host
 * @typedef {{ status: number, headers: Record<string, string>, body: string | Buffer }} Answer
 * @typedef {{ status: number, envelope?: unknown, raw?: string }} Result
 * @typedef {{ method?: string, path: string | RegExp, status?: number, envelope?: unknown, raw?: string, rewrite?: (data: any) => unknown, delayMs?: number, times?: number, until?: Promise<void> }} Fault
 */

/** @param {unknown} value */
const clone = (value) => JSON.parse(JSON.stringify(value));

/** @param {unknown} data @param {string} [message] @returns {Result} */
const ok = (data, message = "success") => ({
  status: 200,
  envelope: { meta: { code: 200, message }, data },
});

/** @param {number} code @param {string} message @param {number} [status] @returns {Result} */
const fail = (code, message, status = code) => ({
  status,
  envelope: { meta: { code, message }, data: null },
});

/** A refusal outside the envelope, as the back end's gateway sends it. @param {number} status @returns {Result} */
const bare = (status) => ({ status, raw: JSON.stringify({ error: status }) });

/** @param {Record<string, string>} cors @param {number} status @param {string} text @returns {Answer} */
const json = (cors, status, text) => ({
  status,
  headers: { ...cors, "content-type": "application/json; charset=utf-8" },
  body: text,
});

/** The answer to a path no resource knows. */
const NOT_FOUND = JSON.stringify({ meta: { code: 404, message: "notFound" }, data: null });

/**
 * The answer a route's result becomes, with the `data` a matching fault rewrites.
 * @param {Record<string, string>} cors @param {Result} result @param {Fault | undefined} fault
 */
function answerOf(cors, result, fault) {
  const envelope = /** @type {{ meta: unknown, data: unknown } | undefined} */ (result.envelope);
  if (fault?.rewrite && envelope) {
    return json(
      cors,
      result.status,
      JSON.stringify({ ...envelope, data: fault.rewrite(clone(envelope.data)) }),
    );
  }
  return json(cors, result.status, result.raw ?? JSON.stringify(result.envelope));
}

/** The fault controls: answers changed, delayed or held until released. */
function createFaults() {
  /** @type {Fault[]} */
  let faults = [];

  return {
    /**
     * The first fault that matches a request, used up by one when it has `times`.
     * @param {string} method @param {string} pathname
     */
    match(method, pathname) {
      const fault = faults.find(
        (f) =>
          (f.method === undefined || f.method === method) &&
          (typeof f.path === "string"
            ? pathname === API + f.path || pathname === f.path
            : f.path.test(pathname)),
      );
      if (fault?.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      return fault;
    },
    /** Waits out a fault's delay, then its hold. @param {Fault} fault */
    async wait(fault) {
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.until) await fault.until;
    },
    /** The answer a fault gives in place of the route's, if it gives one. @param {Fault} fault */
    replaces: (fault) =>
      fault.status !== undefined || fault.envelope !== undefined || fault.raw !== undefined,
    /** @param {Fault} fault */
    add(fault) {
      faults.push({ ...fault });
    },
    /** @param {{ method?: string, path: string | RegExp, times?: number }} which */
    hold(which) {
      /** @type {() => void} */
      let release = () => {};
      const until = new Promise((resolve) => {
        release = () => resolve(undefined);
      });
      faults.push({ ...which, until: /** @type {Promise<void>} */ (until) });
      return release;
    },
    reset() {
      faults = [];
    },
  };
}

module.exports = { API, clone, ok, fail, bare, json, NOT_FOUND, answerOf, createFaults };
