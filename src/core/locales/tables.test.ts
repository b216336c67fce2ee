/*
 * Checks the two exported string tables as data, without asking the translator for any text.
 * Helpers flatten a table into "group.entry" keys and texts, and the tests compare the languages
 * with each other and with fixed lists. Adding, removing or renaming an entry can therefore need a
 * change here as well. Most checks collect the offending entries and compare them with an expected
 * list, so a failure names the entries at fault.
 */
import { en } from "./en";
import type { GroupName, StringTable } from "./StringTable";
import { th } from "./th";
// Loaded on purpose: the translator adds English words for Thai-only entries and must do
// so without touching the exported tables.
import "./Translator";

/**
 * `keysOf` and `entriesOf` walk only these groups, so a group left out here is not checked by the
 * tests built on them.
 */
const GROUPS: GroupName[] = ["button", "text", "placeholder", "message"];
const TABLES: [string, StringTable][] = [
  ["th", th],
  ["en", en],
];

const keysOf = (table: StringTable): string[] =>
  GROUPS.flatMap((group) => Object.keys(table[group]).map((entry) => `${group}.${entry}`));
const entriesOf = (table: StringTable): [string, string][] =>
  GROUPS.flatMap((group) =>
    Object.entries(table[group]).map(([entry, text]): [string, string] => [`${group}.${entry}`, text]),
  );
/**
 * Reads own entries only, so a name such as "constructor" gives undefined rather than a built-in.
 * The key is split at every dot and only two parts are kept, so an entry name must not contain a
 * dot.
 */
const textOf = (table: StringTable, key: string): string | undefined => {
  const [group, entry] = key.split(".") as [GroupName, string];
  return Object.prototype.hasOwnProperty.call(table[group], entry) ? table[group][entry] : undefined;
};
/**
 * Names are sorted because word order differs between languages: "%{b} of %{a}" and "%{a}: %{b}"
 * both give ["a", "b"]. Repeats are kept, so a name used twice in one language must be used twice
 * in the other.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1] ?? "").sort();
const THAI = /[\u0E00-\u0E7F]/;

describe("string tables", () => {
  it.each([
    ["th", th, { button: 56, text: 110, placeholder: 171, message: 100 }],
    ["en", en, { button: 56, text: 110, placeholder: 176, message: 99 }],
  ])("the %s table holds its number of entries per group", (_name, table, sizes) => {
    // The sizes are compared as a whole object, so one failure shows the counts of all the listed
    // groups.
    expect(Object.fromEntries(GROUPS.map((group) => [group, Object.keys(table[group]).length]))).toEqual(
      sizes,
    );
  });

  // Each direction is listed apart, so a key added to one table alone fails until it is added to
  // the other or listed here. A Thai-only key also needs English words in the translator.
  it("differs between the languages only in the one-table-only keys", () => {
    const thKeys = keysOf(th);
    const enKeys = keysOf(en);
    expect(thKeys.filter((key) => !enKeys.includes(key)).sort()).toEqual([
      "message.authenticateFailed",
      "message.passwordLessThanSix",
      "placeholder.animation",
    ]);
    expect(enKeys.filter((key) => !thKeys.includes(key)).sort()).toEqual([
      "message.forgotPassword",
      "placeholder.cancelConsent",
      "placeholder.chooseFromLibrary",
      "placeholder.lineBot",
      "placeholder.shareTracking",
      "placeholder.takePhoto",
      "placeholder.web",
    ]);
  });

  it.each(TABLES)("the %s table has a finished text for every entry", (_name, table) => {
    // Unfinished means blank, holding a leftover marker, or having whitespace at either end. Line
    // breaks inside a text are allowed.
    const unfinished = entriesOf(table).filter(
      ([, text]) => text.trim() === "" || /TODO|lines "/.test(text) || text !== text.trim(),
    );
    expect(unfinished).toEqual([]);
  });

  it("writes English in the English table, except the two headings that read Thai in both", () => {
    // One Thai letter is enough to list a text, so a mixed text counts as Thai here.
    const thaiInEnglish = entriesOf(en).filter(([, text]) => THAI.test(text));
    expect(thaiInEnglish.map(([key]) => key).sort()).toEqual(["placeholder.account", "placeholder.parcel"]);
  });

  it("writes Thai in the Thai table, except the brand and technical words kept as they are", () => {
    // The reverse check is looser: a text passes with a single Thai letter, so Latin words inside
    // a Thai sentence need no exception.
    const latinOnly = entriesOf(th).filter(([, text]) => !THAI.test(text));
    expect(Object.fromEntries(latinOnly)).toEqual({
      "placeholder.appName": "Corvants",
      "placeholder.line": "LINE",
      "placeholder.qrcode": "QR Code",
    });
  });

  it("uses the same known placeholders for a key in both tables", () => {
    const known = [
      "trackingNumber",
      "courier",
      "price",
      "oldVersion",
      "newVersion",
      "value",
      "count",
      "bath",
      "phoneNumber",
    ];
    // Keys held by one table alone are dropped first, as they have no counterpart. The names are
    // then compared as joined text, such as "courier,trackingNumber".
    const mismatched = keysOf(th)
      .filter((key) => textOf(en, key) !== undefined)
      .filter(
        (key) =>
          placeholdersOf(textOf(th, key) ?? "").join() !== placeholdersOf(textOf(en, key) ?? "").join(),
      );
    expect(mismatched).toEqual([]);
    // Both tables could agree on a misspelt name, which the comparison above would accept, so
    // every use is also held against the known names.
    const unknown = TABLES.flatMap(([, table]) => entriesOf(table))
      .flatMap(([key, text]) => placeholdersOf(text).map((name) => `${key} %{${name}}`))
      .filter((use) => !known.some((name) => use.endsWith(`%{${name}}`)));
    expect(unknown).toEqual([]);
  });

  // These keys reach `tx`, which takes any string, so the typecheck cannot notice a missing one. A
  // reader would then see the bare entry name, such as "onKeep".
  it("holds in both tables every key that screens build from state", () => {
    // From a history filter, a notification list kind, a tool, a setting value, an outcome.
    const built = [
      "placeholder.all",
      "placeholder.favorites",
      "placeholder.note",
      "placeholder.onKeep",
      "placeholder.onPickedUp",
      "placeholder.onShipping",
      "placeholder.onDelivered",
      "placeholder.onUnableToSend",
      "placeholder.trackNotifications",
      "placeholder.appNotifications",
      "placeholder.tracking",
      "placeholder.checkPrice",
      "placeholder.store",
      "placeholder.callCenter",
      "placeholder.zipcode",
      "placeholder.trackHistoryOnly",
      "placeholder.currentStatusOnly",
      "placeholder.trackHistoryAndCurrentStatus",
      "text.normal",
      "text.fast",
      "text.close",
      "placeholder.systemDarkMode",
      "placeholder.open",
      "placeholder.close",
      "placeholder.th",
      "placeholder.en",
      "text.notificationOn",
      "text.notificationOff",
      "text.saveFavorite",
      "text.unSaveFavorite",
      "message.keepStatus",
      "message.trackingNotFound",
    ];
    // A key missing from either table is listed, even where the English fallback would still give
    // a Thai reader some text.
    expect(built.filter((key) => textOf(th, key) === undefined || textOf(en, key) === undefined)).toEqual([]);
  });
});
