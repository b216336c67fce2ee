import { deviceLanguageTag } from "@/platform/localization";
import { en } from "./en";
import type { GroupName, StringGroup } from "./StringTable";
import { th } from "./th";

type Keys<Table> = {
  [G in keyof Table & string]: `${G}.${keyof Table[G] & string}`;
}[keyof Table & string];

// A key of either table: a key missing from the current one comes from the fallback.
export type TxKey = Keys<typeof th> | Keys<typeof en>;
export type TxValues = Record<string, string | number>;

type ThaiOnly<G extends GroupName> = Exclude<keyof (typeof th)[G], keyof (typeof en)[G]>;

/**
 * English words for the entries that only the Thai table holds. English is the fallback,
 * so without these an English reader would fall through to Thai. They are served as part
 * of English while en.ts keeps exactly its own entries; a new Thai-only entry without its
 * English words here fails the typecheck.
 */
const englishForThaiOnly: { [G in GroupName]: Record<ThaiOnly<G>, string> } = {
  button: {},
  text: {},
  placeholder: { animation: "Animation" },
  message: {
    authenticateFailed: "Identity verification failed. Please try again.",
    passwordLessThanSix: "Password must be at least 6 characters.",
  },
  label: {},
};

type Table = Partial<Record<string, StringGroup>>;

// The tables a language reads, in turn: its own, then English, the fallback, where the
// Thai-only entries' English words are served as part of English.
const ENGLISH: readonly Table[] = [en, englishForThaiOnly];
const CHAINS: Partial<Record<string, readonly Table[]>> = { th: [th, ...ENGLISH], en: ENGLISH };

// Until the launch screen restores the stored choice, texts speak the device's language
// ("th-TH" reads the Thai table, a language without a table the fallback).
let current = deviceLanguageTag();
const STARTUP_LOCALE = current;

const tablesOf = (locale: string): readonly Table[] => CHAINS[locale.split("-")[0] ?? locale] ?? ENGLISH;

const own = (record: unknown, name: string): unknown =>
  typeof record === "object" && record !== null && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

// Only own entries count, so "message.constructor" or "message.__proto__" never reach an
// object's built-ins.
function lookup(locale: string, group: string, entry: string): string | undefined {
  for (const table of tablesOf(locale)) {
    const text = own(own(table, group), entry);
    if (typeof text === "string") return text;
  }
  return undefined;
}

const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

// A value the caller did not give shows where it is missing rather than vanishing.
const fill = (text: string, values: TxValues = {}): string =>
  text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = own(values, name);
    return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
  });

function translate(locale: string, key: string, values?: TxValues): string {
  const dot = key.indexOf(".");
  const group = dot < 0 ? "" : key.slice(0, dot);
  const entry = dot < 0 ? key : key.slice(dot + 1);
  const text = lookup(locale, group, entry);
  return text === undefined ? entry || key : fill(text, values);
}

/**
 * The text of a key built at run time (a filter name, a back-end message code). A key no
 * table holds gives its entry name, which for a back-end message code is the back end's
 * own wording.
 */
export function tx(key: string, values?: TxValues): string {
  return translate(current, key, values);
}

export function t(key: TxKey, values?: TxValues): string {
  return tx(key, values);
}

/**
 * The text of `key` in the language the translator started with (the device's), whatever the
 * current one: for texts that keep the language of the app's start, such as the intro.
 */
export function tAtStartup(key: TxKey): string {
  return translate(STARTUP_LOCALE, key);
}

export const Translator = {
  get locale(): string {
    return current;
  },
  set locale(locale: string) {
    current = locale;
  },
  t,
  tx,
};
