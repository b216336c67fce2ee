import * as v from "valibot";
import { userRecord } from "@/core/api/schemas";
import type { UserRecord } from "@/core/api/types";
import * as appStorage from "@/platform/appStorage";
import * as secureStore from "@/platform/secureStore";
import { messageOf } from "./errors";
import { isIos } from "./sizes";
import { log } from "./log";

// Every key the app keeps on the device. Values are texts: booleans and records as JSON,
// the list mode, the animation speed and the locale as plain words.
export const StorageKeys = [
  "hasLaunched",
  "locale",
  "selectedMenu",
  "isSystemDarkMode",
  "isDarkMode",
  "isHideOnDelivered",
  "isSelectColor",
  "isBiometrics",
  "isHideTrackingButton",
  "isAutoCopiedText",
  "isShowCouriers",
  "isShowSwitchNotification",
  "animation",
  "isAgreeTermsAndConditions",
  "isConsentToVerifyYourIdentity",
  "isConsentToMarketingActivities",
  "user",
  "trackNotLogin",
  "isReviewer",
] as const;

export type StorageKey = (typeof StorageKeys)[number];

// Where a key lives. The iOS Keychain outlives the app: a reinstall would find the old
// first-launch marker and sign the old account in again. So on iOS the marker lives in the
// app's own storage, which goes with the app, and a reinstall is a first launch, which
// removes the stored account.
const storeOf = (key: StorageKey) => (key === "hasLaunched" && isIos() ? appStorage : secureStore);

// The account is readable on this device only: no backup restores it on another phone.
const writeOptions = (key: StorageKey) => (key === "user" ? { thisDeviceOnly: true } : undefined);

/**
 * The text under `key`; null when there is no such key; undefined when the read failed,
 * so a failed read is never taken for an absent key. Never rejects.
 */
export async function encryptedStorageGetItem(key: StorageKey): Promise<string | null | undefined> {
  try {
    return await storeOf(key).getItem(key);
  } catch (error) {
    log("Encrypted Storage GetItem Error => " + key + " : " + messageOf(error));
    return undefined;
  }
}

/** Whether the text was written; a failed write is logged, never rejected. */
export async function encryptedStorageSetItem(key: StorageKey, value: string): Promise<boolean> {
  try {
    await storeOf(key).setItem(key, value, writeOptions(key));
    return true;
  } catch (error) {
    log("Encrypted Storage SetItem Error => " + key + " : " + messageOf(error));
    return false;
  }
}

export async function encryptedStorageRemoveItem(key: StorageKey): Promise<void> {
  try {
    await storeOf(key).removeItem(key);
  } catch (error) {
    log("Encrypted Storage RemoveItem Error => " + key + " : " + messageOf(error));
  }
}

// The store can neither list nor clear its keys, so every key the app uses is removed.
export async function encryptedStorageClearStorage(): Promise<void> {
  try {
    // A marker an earlier build left in the Keychain goes too.
    await Promise.all([
      ...StorageKeys.map((key) => secureStore.removeItem(key)),
      appStorage.removeItem("hasLaunched"),
    ]);
  } catch (error) {
    log("Encrypted Storage Clear Storage Error: " + messageOf(error));
  }
}

/**
 * The stored user, or null when "user" is absent or holds "null". Rejects when the read
 * failed or the text is not JSON; each caller handles that itself. A record that no request
 * could sign with (one an older build stored from a broken answer) counts as no user too.
 */
export async function getUserData(): Promise<UserRecord | null> {
  const text = await encryptedStorageGetItem("user");
  if (text === undefined) throw new Error("Encrypted Storage could not read the user");
  if (text === null) return null;
  return parseStoredUser(text);
}

/** The record a stored "user" text holds, or null (see `getUserData`); throws on text that is not JSON. */
export function parseStoredUser(text: string): UserRecord | null {
  const stored = v.safeParse(userRecord, JSON.parse(text));
  return stored.success ? stored.output : null;
}

/** A stored JSON boolean; absent, a failed read, "null" or any other text gives no value. */
export function parseStoredBoolean(text: string | null | undefined): boolean | undefined {
  if (typeof text !== "string") return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "boolean" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a JSON boolean key holds true; absent, unreadable or anything else is false. */
export async function readFlag(key: StorageKey): Promise<boolean> {
  return parseStoredBoolean(await encryptedStorageGetItem(key)) === true;
}

/** The stored account, or null: absent, "null", unreadable and damaged all count as none. */
export function readStoredUser(): Promise<UserRecord | null> {
  return getUserData().catch(() => null);
}

export const isLogin = (user: UserRecord | null): boolean => user !== null;
