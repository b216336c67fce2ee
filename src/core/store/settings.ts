import { parseStoredBoolean, type StorageKey } from "@/core/helpers/storage";
import type { TxKey } from "@/core/locales/Translator";
import * as T from "./actionTypes";
import { deferred } from "./deferred";
import { rowsOf } from "./fields";
import type { SettingState } from "./types";

/** A switch row of the app settings: its place among the switch rows, and its title. */
interface SwitchRow {
  readonly order: number;
  readonly title: TxKey;
}

/** What the launch makes of the text stored under a setting's key. */
export interface Restored<V, A> {
  /** The value in force: the stored one, or the default when the key counts as absent. */
  readonly value: V;
  /** The setter's deferred action for that value. */
  readonly action: A;
  /** The default in its stored form, to be written first: only when the key counts as absent. */
  readonly write?: string;
}

// One row of the table: its plain creator and deferred setter, and its stored form both ways.
function setting<const Type extends string, const Form extends string, V>(
  type: Type,
  key: StorageKey,
  stored: Form,
  fallback: V,
  read: (text: string | null | undefined) => V | undefined,
  text: (value: V) => string,
) {
  const create = (payload: V) => ({ type, payload });
  const set = deferred(create);
  const fromStored = (storedText: string | null | undefined): Restored<V, ReturnType<typeof set>> => {
    const value = read(storedText);
    if (value !== undefined) return { value, action: set(value) };
    return { value: fallback, action: set(fallback), write: text(fallback) };
  };
  return { type, key, stored, fallback, create, set, text, fromStored };
}

// "true" or "false"; "null" or a text that is no boolean counts as absent too.
const flag = <const Type extends string>(
  type: Type,
  key: StorageKey,
  fallback: boolean,
  row?: SwitchRow,
) => ({
  ...setting(type, key, "JSON boolean", fallback, parseStoredBoolean, (value: boolean) =>
    JSON.stringify(value),
  ),
  row,
});

// A plain word, taken as it is stored: nothing checks it against the words the setting knows.
// Its words' type is its field's (the table's check below gives it).
const word = <const Type extends string, V extends string>(
  type: Type,
  key: StorageKey,
  fallback: NoInfer<V>,
) =>
  setting(
    type,
    key,
    "word",
    fallback,
    (text) => (typeof text === "string" ? (text as V) : undefined),
    (value: V) => value,
  );

// What the table is checked against: each setting's value is its field's.
interface Stored<V> {
  readonly fallback: V;
  readonly create: (payload: V) => unknown;
  readonly fromStored: (text: string | null | undefined) => Restored<V, unknown>;
}

/**
 * Every setting the device keeps, by the field of the `setting` slice it fills, in the order
 * the launch restores them: its action type, its storage key, how it is stored (a JSON
 * boolean or a plain word), the default the launch writes and sets when the key is absent,
 * and for a switch of the app settings its row. Stored data relies on the keys and forms.
 */
export const SETTINGS = {
  locale: word(T.LANGUAGE, "locale", "th"),
  menu: word(T.MENU, "selectedMenu", "trackHistoryOnly"),
  isSystemDarkMode: flag(T.SYSTEM_DARK_MODE, "isSystemDarkMode", true),
  isDarkMode: flag(T.DARK_MODE, "isDarkMode", false),
  isAgreeTermsAndConditions: flag(T.AGREE_TERMS_AND_CONDITIONS, "isAgreeTermsAndConditions", false),
  isHideOnDelivered: flag(T.HIDE_ON_DELIVERED, "isHideOnDelivered", false, {
    order: 2,
    title: "text.hideOnDelivered",
  }),
  animation: word(T.ANIMATION, "animation", "fast"),
  isSelectColor: flag(T.SELECT_COLOR, "isSelectColor", false, { order: 3, title: "text.selectColor" }),
  isBiometrics: flag(T.BIOMETRICS, "isBiometrics", false, { order: 5, title: "text.biometrics" }),
  isHideTrackingButton: flag(T.HIDE_TRACKING_BUTTON, "isHideTrackingButton", false, {
    order: 1,
    title: "text.hideTrackingButton",
  }),
  isAutoCopiedText: flag(T.COPIED_TEXT, "isAutoCopiedText", false, {
    order: 6,
    title: "placeholder.autoClipboard",
  }),
  isShowCouriers: flag(T.SHOW_COURIERS, "isShowCouriers", true, {
    order: 7,
    title: "placeholder.showCouriers",
  }),
  isShowSwitchNotification: flag(T.SHOW_SWITCH_NOTIFICATION, "isShowSwitchNotification", true, {
    order: 4,
    title: "text.switchNotification",
  }),
} satisfies { [F in keyof SettingState]?: Stored<Required<SettingState>[F]> };

export type StoredField = keyof typeof SETTINGS;

/** Every record that a stored setting's creator makes. */
export type StoredSettingAction = ReturnType<(typeof SETTINGS)[StoredField]["create"]>;

/** The switch rows of the app settings, in their order, each with its field and setting. */
export const SWITCH_ROWS = rowsOf(SETTINGS)
  .flatMap(([field, setting]) =>
    setting.stored === "JSON boolean" && setting.row ? [{ field, setting, ...setting.row }] : [],
  )
  .sort((a, b) => a.order - b.order);

export type SwitchSetting = (typeof SWITCH_ROWS)[number]["setting"];
