import { opensOutside } from "./scannedText";

describe("opensOutside", () => {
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
