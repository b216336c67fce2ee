/*
 * Builds tokens by hand and checks that the middle part comes back as claims, or that a malformed
 * token throws.
 */
import { decodeJWT } from "./jwt";

const base64url = (text: string): string => Buffer.from(text, "utf8").toString("base64url");
const tokenOf = (claims: string): string =>
  `${base64url('{"alg":"RS256"}')}.${base64url(claims)}.c2lnbmF0dXJl`;

describe("decodeJWT", () => {
  it("reads the claims of the middle part, UTF-8 and base64url alike", () => {
    // Of the four bytes of "??>>", one closes a three-byte group, so the encoded text must contain
    // "_" or "-", which atob needs translated first.
    const claims = { sub: "001234.abc", email: "somchai@example.com", name: "สมชาย", note: "??>>" };
    expect(decodeJWT(tokenOf(JSON.stringify(claims)))).toEqual(claims);
  });

  it.each([
    ["no dots", "abc"],
    ["two parts", `${base64url("{}")}.${base64url("{}")}`],
    ["four parts", `${tokenOf("{}")}.x`],
    ["a payload that is not base64url", "a.b+c.d"],
    ["a payload that is not JSON", tokenOf("not json")],
    ["claims that are not a record", tokenOf("[1,2]")],
    ["a payload that is not UTF-8", `a.${Buffer.from([0xff, 0xfe]).toString("base64url")}.c`],
  ])("fails on %s", (_case, token) => {
    expect(() => decodeJWT(token)).toThrow();
  });
});
