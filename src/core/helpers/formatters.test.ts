/*
 * Tables of inputs and exact results pin down how the text helpers treat ordinary, empty and
 * malformed values. Phone numbers are checked in both directions, since what one helper stores the
 * other must turn back into typed digits. The link tests set holding an address apart from being
 * one, which decides what may be handed to the system.
 */
import {
  addressFormat,
  camelCase,
  currencyFormat,
  formatPhoneNumber,
  hex2rgba,
  isURL,
  opensOutside,
  phoneNumberOnly,
} from "./formatters";

describe("phone numbers", () => {
  // The number 812345678 has nine digits, because a numeric value cannot keep a leading zero, so
  // it is refused like any other wrong length. Thai digits are stripped as non-digits, and null
  // becomes the text "null", which loses its letters the same way.
  it.each([
    ["081-234-5678", "+66 81 234 5678"],
    ["0812345678", "+66 81 234 5678"],
    [" 08 1234 5678 ", "+66 81 234 5678"],
    [812345678, ""],
    ["08123456", ""],
    ["08123456789", ""],
    ["๐๘๑๒๓๔๕๖๗๘", ""],
    ["", ""],
    [null, ""],
  ])("formatPhoneNumber(%j) is %j", (value, stored) => {
    expect(formatPhoneNumber(value)).toBe(stored);
  });

  // The pattern needs at least three characters before the nine digits it captures, twelve in all,
  // so a bare "0812345678" gives nothing. It is not anchored, so text around the number does no
  // harm.
  it.each([
    ["+66 81 234 5678", "0812345678"],
    ["+66812345678", "0812345678"],
    ["tel +66 81 234 5678 (home)", "0812345678"],
    ["0812345678", ""],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("phoneNumberOnly(%j) is %j", (text, typed) => {
    expect(phoneNumberOnly(text)).toBe(typed);
  });

  it("turns a saved number back into what was typed", () => {
    expect(phoneNumberOnly(formatPhoneNumber("0898765432"))).toBe("0898765432");
  });
});

describe("currencyFormat", () => {
  // 0.125 is exact in binary and therefore a real tie. 999.999 is rounded to "1000.00" before the
  // grouping, so the carried digit still gets its comma.
  it.each([
    [12, "12.00"],
    [0, "0.00"],
    [999.999, "1,000.00"],
    [1234567.891, "1,234,567.89"],
    [0.125, "0.13"],
    [-1234.5, "-1,234.50"],
    [-0.125, "-0.13"],
    ["2500", "2,500.00"],
    ["", ""],
    ["heavy", ""],
    [NaN, ""],
    [null, ""],
  ])("%j gives %j", (value, text) => {
    expect(currencyFormat(value)).toBe(text);
  });
});

describe("addressFormat", () => {
  const all = { originCity: "Bang Rak", originProvince: "Bangkok", originCountry: "Thailand" };

  // The spaces around the line breaks are part of the result: "\n " before a province, " \n "
  // before a country. A province of "0" and a blank country count as absent and add neither text
  // nor a line.
  it.each([
    [all, "Bang Rak, Bangkok - Thailand", "Bang Rak\n Bangkok \n Thailand", 3],
    [{ originProvince: "Bangkok" }, "Bangkok", "Bangkok", 1],
    [{ originCountry: "Thailand" }, "Thailand", "Thailand", 1],
    [
      { originProvince: "Bangkok", originCountry: "Thailand" },
      "Bangkok - Thailand",
      "Bangkok \n Thailand",
      2,
    ],
    [{ originCity: "Bang Rak", originProvince: "0", originCountry: " " }, "Bang Rak", "Bang Rak", 1],
    [{}, "", "", 0],
    [null, "", "", 0],
  ])("%j", (record, oneLine, lines, count) => {
    expect(addressFormat("origin", record)).toBe(oneLine);
    expect(addressFormat("origin", record, true)).toEqual({ originAddress: lines, originLine: count });
  });

  it("reads the fields of the prefix it is given", () => {
    // The origin fields stay in the record, so a helper that ignored the prefix would return them
    // here.
    const detail = { ...all, destinationCity: "Chiang Mai" };
    expect(addressFormat("destination", detail, true)).toEqual({
      destinationAddress: "Chiang Mai",
      destinationLine: 1,
    });
  });
});

describe("hex2rgba", () => {
  // Pairs are taken from the left, so "#FFF" yields only "FF": red is 255, and green and blue fall
  // back to 0.
  it.each([
    ["#5A4DF2", 0.5, "rgba(90,77,242,0.5)"],
    ["#000000", undefined, "rgba(0,0,0,1)"],
    ["#ffffff", 0.25, "rgba(255,255,255,0.25)"],
    ["#FFF", 1, "rgba(255,0,0,1)"],
    [undefined, 0.1, "rgba(0,0,0,0.1)"],
  ])("%j with alpha %j is %j", (hex, alpha, rgba) => {
    expect(hex2rgba(hex, alpha)).toBe(rgba);
  });
});

describe("camelCase", () => {
  // The outer underscores of "_check price_" split off empty words; they are dropped before the
  // words are numbered, so "check" is still first and stays lower case.
  it.each([
    ["ALL", "all"],
    ["FAVORITES", "favorites"],
    ["ON_PICKED_UP", "onPickedUp"],
    ["ON_UNABLE_TO_SEND", "onUnableToSend"],
    ["TRACK_NOTIFICATIONS", "trackNotifications"],
    ["_check price_", "checkPrice"],
    ["", ""],
  ])("%j is %j", (text, camel) => {
    expect(camelCase(text)).toBe(camel);
  });
});

describe("isURL", () => {
  it.each([
    ["https://corvants.example/track?no=LE100000001TH", true],
    ["http://a", true],
    ["Track it at https://corvants.example today", true],
    ["xhttps://a", true],
    ["ftp://files.example", false],
    ["HTTPS://CORVANTS.EXAMPLE", false],
    ["http:// corvants.example", false],
    ["https://", false],
    ["LE100000001TH", false],
  ])("%j is %s", (text, url) => {
    expect(isURL(text)).toBe(url);
  });

  it("agrees with the address pattern the scanner was built on", () => {
    // Every group after the scheme except (\S+) may match nothing, so one non-blank after "://"
    // decides both tests.
    const pattern = /(http|https):\/\/(\w+:{0,1}\w*)?(\S+)(:[0-9]+)?(\/|\/([\w#!:.?+=&%!\-\/]))?/;
    const texts = [
      "http://x",
      "https:/x",
      "http://\tx",
      "see http://x:80/",
      "https://user:pw@host",
      "http:/",
      "hTtp://x",
    ];
    for (const text of texts) expect(isURL(text)).toBe(pattern.test(text));
  });
});

describe("opensOutside", () => {
  // The leading space fails because the trimmed address no longer equals the text that was passed
  // in.
  it.each([
    ["https://corvants.example/tracking?courier=garuda-post&tracking-no=GP1", true],
    ["http://example.com", true],
    ["https://example.com/a#b", true],
    // Holds an address without being one: never handed to the system.
    ["intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https://evil.example;end", false],
    ["market://details?id=x&url=https://example.com", false],
    ["see https://example.com", false],
    ["https://example.com and more", false],
    [" https://example.com", false],
    ["https://", false],
    ["javascript:alert(1)//https://example.com", false],
    // The address test is lower case, as the shared one is.
    ["HTTPS://EXAMPLE.COM", false],
    ["LE100000001TH", false],
  ])("%s → %s", (text, expected) => {
    expect(opensOutside(text)).toBe(expected);
  });
});
