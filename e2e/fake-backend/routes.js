// @ts-check
/**
 * What a resource's routes are given: the request, the records and the signed-in user.
 * Each resource answers the paths it knows with a result and leaves the rest (undefined).
 *
 * @typedef {{
 *   method: string,
 *   path: string,
 *   params: URLSearchParams,
 *   headers: Record<string, string>,
 *   body: any,
 *   db: import("./records").Db,
 *   user: any,
 *   match: (pattern: string) => string[] | undefined,
 *   is: (method: string, pattern: string) => string[] | false | undefined,
 * }} RouteRequest
 * @typedef {(req: RouteRequest) => import("./envelope").Result | undefined} Route
 * @typedef {{ open?: Route, signedIn?: Route }} Resource
 */

/** @param {string} value */
const bool = (value) => value === "true";

module.exports = { bool };
