import { I18n } from "i18n-js";
import { deviceLanguageTag } from "@/platform/localization";
import { en } from "./en";
import type { GroupName } from "./StringTable";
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

const FALLBACK = "en";

// i18n-js merges into copies, so the exported tables stay as they are.
const i18n = new I18n({ th, en });
i18n.store({ en: englishForThaiOnly });
i18n.enableFallback = true;
i18n.defaultLocale = FALLBACK;
// Until the launch screen restores the stored choice, texts speak the device's language
// ("th-TH" reads the Thai table, a language without a table the fallback).
i18n.locale = deviceLanguageTag();
const STARTUP_LOCALE = i18n.locale;

const own = (record: unknown, name: string): unknown =>
  typeof record === "object" && record !== null && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

// Only own entries count, so "message.constructor" or "message.__proto__" never reach an
// object's built-ins.
const isKnown = (group: string, entry: string): boolean =>
  i18n.locales
    .get(i18n.locale)
    .some((locale) => typeof own(own(own(i18n.translations, locale), group), entry) === "string");

/**
 * The text of a key built at run time (a filter name, a back-end message code). A key no
 * table holds gives its entry name, which for a back-end message code is the back end's
 * own wording.
 */
export function tx(key: string, values?: TxValues): string {
  const dot = key.indexOf(".");
  const group = dot < 0 ? "" : key.slice(0, dot);
  const entry = dot < 0 ? key : key.slice(dot + 1);
  if (!isKnown(group, entry)) return entry || key;
  return i18n.t(key, values);
}

export function t(key: TxKey, values?: TxValues): string {
  return tx(key, values);
}

/**
 * The text of `key` in the language the translator started with (the device's), whatever the
 * current one: for texts that keep the language of the app's start, such as the intro.
 */
export function tAtStartup(key: TxKey): string {
  return i18n.t(key, { locale: STARTUP_LOCALE });
}

export const Translator = {
  get locale(): string {
    return i18n.locale;
  },
  set locale(locale: string) {
    i18n.locale = locale;
  },
  t,
  tx,
};
