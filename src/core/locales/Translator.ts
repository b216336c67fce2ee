import { I18n } from "i18n-js";
import { deviceLanguageTag } from "@/platform/localization";
import { en } from "./en";
import type { GroupName, StringTable } from "./StringTable";
import { th } from "./th";

type Keys<Table> = {
  [G in keyof Table & string]: `${G}.${keyof Table[G] & string}`;
}[keyof Table & string];

// A key of either table: a key missing from the current one comes from the fallback.
export type TxKey = Keys<typeof th> | Keys<typeof en>;
export type TxValues = Record<string, string | number>;

const tables: Record<string, StringTable> = { th, en };
const FALLBACK = "en";

const i18n = new I18n(tables);
i18n.enableFallback = true;
i18n.defaultLocale = FALLBACK;
// Until the launch screen restores the stored choice, texts speak the device's language.
i18n.locale = deviceLanguageTag();

const GROUPS: readonly string[] = ["button", "text", "placeholder", "message"] satisfies GroupName[];

const hasEntry = (table: StringTable | undefined, group: string, entry: string): boolean =>
  table !== undefined &&
  GROUPS.includes(group) &&
  Object.prototype.hasOwnProperty.call(table[group as GroupName], entry);

// Tables that i18n-js would consult for the current locale ("en-US" -> "en-US", "en", then the fallback).
const candidateTables = (): (StringTable | undefined)[] => {
  const locale = i18n.locale;
  return [tables[locale], tables[locale.split("-")[0] ?? ""], tables[FALLBACK]];
};

/**
 * The text of a key built at run time (a filter name, a back-end message code). Only own
 * entries of a table count, so "message.constructor" or "message.__proto__" never reach
 * an object's built-ins. A key no table holds gives its entry name, which for a back-end
 * message code is the back end's own wording.
 */
export function tx(key: string, values?: TxValues): string {
  const dot = key.indexOf(".");
  const group = dot < 0 ? "" : key.slice(0, dot);
  const entry = dot < 0 ? key : key.slice(dot + 1);
  if (!candidateTables().some((table) => hasEntry(table, group, entry))) return entry;
  const text = i18n.t(key, values);
  return typeof text === "string" ? text : entry;
}

export function t(key: TxKey, values?: TxValues): string {
  return tx(key, values);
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
