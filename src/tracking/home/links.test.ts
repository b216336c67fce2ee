/*
 * Pins down how a link opened into the app is understood, in two tables of cases. The first checks
 * which action readLink derives from a link, along with the courier and number it carries; the
 * second checks which links opensElsewhere sends outside the app. Both work on plain strings, so
 * no app or back end has to be set up.
 */
import { opensElsewhere, readLink } from "./links";

/**
 * Stands for the app's own site in both tables; the second also expects its subdomains to count as
 * the app's own.
 */
const SITE = "https://corvants.example";

describe("the link table", () => {
  // Several cases fix an order: "/setting?next=tracking" is the profile although it also mentions
  // tracking. Courier keys differ by link: a result link turns "lotus_express_x" into
  // "lotus-express_x", changing the first underscore only, while a tracking link keeps
  // "garuda_post" as it is. A value ends at "&", "#" or a blank, and "GP%2D200" is unescaped to
  // "GP-200", but the broken "GP200%" stays as written instead of failing.
  it.each([
    ["the scanner", "corvants://qrcode", { kind: "qrcode" }],
    ["the profile", `${SITE}/setting`, { kind: "profile" }],
    ["sign-in", "corvants://login", { kind: "login" }],
    ["setting before tracking", `${SITE}/setting?next=tracking`, { kind: "profile" }],
    [
      "login before trackingResult",
      `${SITE}/login/trackingResult?courier=a&trackingNumber=b`,
      { kind: "login" },
    ],
    [
      "a result link, its key's first underscore made a dash",
      `${SITE}/trackingResult?courier=auto_detect&trackingNumber=LE100000001TH`,
      { kind: "parcel", courier: "auto-detect", trackingNumber: "LE100000001TH" },
    ],
    [
      "a result link whose key has two underscores",
      `${SITE}/trackingResult?courier=lotus_express_x&trackingNumber=N1`,
      { kind: "parcel", courier: "lotus-express_x", trackingNumber: "N1" },
    ],
    [
      "a tracking link, its key unchanged",
      `${SITE}/tracking?courier=garuda_post&tracking-no=GP200000001TH`,
      { kind: "parcel", courier: "garuda_post", trackingNumber: "GP200000001TH" },
    ],
    [
      "keys in capitals",
      `${SITE}/tracking?COURIER=garuda-post&TRACKING-NO=GP200000001TH`,
      { kind: "parcel", courier: "garuda-post", trackingNumber: "GP200000001TH" },
    ],
    [
      "extra parameters, a fragment and text after a blank",
      `${SITE}/tracking?courier=garuda-post&tracking-no=GP200000001TH&utm_source=line#top more`,
      { kind: "parcel", courier: "garuda-post", trackingNumber: "GP200000001TH" },
    ],
    [
      "the keys after a path instead of a query",
      "corvants://trackingResult/courier=lotus_express&trackingNumber=LE1",
      { kind: "parcel", courier: "lotus-express", trackingNumber: "LE1" },
    ],
    [
      "escaped values",
      `${SITE}/tracking?courier=garuda-post&tracking-no=GP%2D200`,
      { kind: "parcel", courier: "garuda-post", trackingNumber: "GP-200" },
    ],
    [
      "a broken escape as written",
      `${SITE}/tracking?courier=garuda-post&tracking-no=GP200%`,
      { kind: "parcel", courier: "garuda-post", trackingNumber: "GP200%" },
    ],
    ["a tracking link without its number", `${SITE}/tracking?courier=garuda-post`, { kind: "unreadable" }],
    [
      "a result link with an empty courier",
      `${SITE}/trackingResult?courier=&trackingNumber=N1`,
      { kind: "unreadable" },
    ],
    [
      "a tracking link in capitals",
      `${SITE}/TRACKING?COURIER=a&TRACKING-NO=b`,
      { kind: "parcel", courier: "a", trackingNumber: "b" },
    ],
    [
      "a result link in other letter case",
      `${SITE}/TrackingRESULT?courier=auto_detect&TrackingNumber=LE1`,
      { kind: "parcel", courier: "auto-detect", trackingNumber: "LE1" },
    ],
    ["the scanner in capitals", "CORVANTS://QRCODE", { kind: "qrcode" }],
    ["an ordinary page", "https://news.example/today", { kind: "none" }],
  ])("reads %s", (_case, link, expected) => {
    // toEqual compares the whole action, so a stray extra field with a value fails the case too.
    expect(readLink(link)).toEqual(expected);
  });
});

describe("links that no row takes", () => {
  it.each([
    ["another site's page", "https://news.example/today?x=1", true],
    ["another site on plain http", "http://news.example", true],
    ["the app's own site", `${SITE}/about`, false],
    ["a page of the app's site under a subdomain", "https://www.corvants.example/about", false],
    ["the app's site behind a user name", "https://news.example@corvants.example/", false],
    ["another site behind the app's name", "https://corvants.example@news.example/", true],
    ["the app's own scheme", "corvants://home", false],
    ["another scheme", "intent://scan/#Intent;scheme=zxing;end", false],
    ["a text that holds an address", "open https://news.example", false],
  ])("%s opens outside: %p", (_case, link, expected) => {
    expect(opensElsewhere(link)).toBe(expected);
  });
});
