// @ts-check
/**
 * The fake sign-in providers' tokens (Apple's and Google's identity tokens, Facebook's access
 * token): unsigned JWTs whose `sub` claim names the provider's user. The fake back end takes
 * such a token as proof of that user; a real back end checks the signature and audience
 * (Apple, Google) or asks the Graph API whom the token belongs to (Facebook).
 */

/** @param {unknown} value */
const encode = (value) => Buffer.from(JSON.stringify(value)).toString("base64url");

/** @param {Record<string, unknown>} claims */
const providerToken = (claims) => `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.fake`;

/**
 * The user a token names; undefined for anything that is not such a token.
 * @param {unknown} token
 * @returns {string | undefined}
 */
function subjectOf(token) {
  if (typeof token !== "string") return undefined;
  const [, payload] = token.split(".");
  try {
    const claims = JSON.parse(Buffer.from(payload ?? "", "base64url").toString("utf8"));
    return typeof claims?.sub === "string" && claims.sub !== "" ? claims.sub : undefined;
  } catch {
    return undefined;
  }
}

module.exports = { providerToken, subjectOf };
