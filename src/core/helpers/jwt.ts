export type JwtClaims = Record<string, unknown>;

// base64url text to the UTF-8 text it encodes; throws on anything else.
function decodeBase64Url(part: string): string {
  if (!/^[A-Za-z0-9_-]*$/.test(part) || part.length % 4 === 1) throw new Error("Malformed token");
  const base64 = part
    .replace(/-/g, "+")
    .replace(/_/g, "/")
    .padEnd(Math.ceil(part.length / 4) * 4, "=");
  const bytes = atob(base64);
  let escaped = "";
  for (let index = 0; index < bytes.length; index += 1) {
    escaped += "%" + bytes.charCodeAt(index).toString(16).padStart(2, "0");
  }
  return decodeURIComponent(escaped);
}

/**
 * The claims of a JSON Web Token (its middle part), without any signature check: only for
 * reading what a sign-in provider says about the user. Throws on a malformed token.
 */
export function decodeJWT(token: string): JwtClaims {
  const parts = token.split(".");
  if (parts.length !== 3) throw new Error("Malformed token");
  const claims: unknown = JSON.parse(decodeBase64Url(parts[1] ?? ""));
  if (typeof claims !== "object" || claims === null || Array.isArray(claims))
    throw new Error("Malformed token");
  return claims as JwtClaims;
}
