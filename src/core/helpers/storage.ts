import * as v from "valibot";
import { userRecord } from "@/core/api/schemas";
import type { UserRecord } from "@/core/api/types";
import * as secureStore from "@/platform/secureStore";
import { messageOf } from "./errors";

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

/**
 * The text under `key`; null when there is no such key; undefined when the read failed,
 * so a failed read is never taken for an absent key. Never rejects.
 */
export async function encryptedStorageGetItem(key: StorageKey): Promise<string | null | undefined> {
  try {
    return await secureStore.getItem(key);
  } catch (error) {
    console.log("Encrypted Storage GetItem Error => " + key + " : " + messageOf(error));
    return undefined;
  }
}

/** Whether the text was written; a failed write is logged, never rejected. */
export async function encryptedStorageSetItem(key: StorageKey, value: string): Promise<boolean> {
  try {
    await secureStore.setItem(key, value);
    return true;
  } catch (error) {
    console.log("Encrypted Storage SetItem Error => " + key + " : " + messageOf(error));
    return false;
  }
}

export async function encryptedStorageRemoveItem(key: StorageKey): Promise<void> {
  try {
    await secureStore.removeItem(key);
  } catch (error) {
    console.log("Encrypted Storage RemoveItem Error => " + key + " : " + messageOf(error));
  }
}

// The store can neither list nor clear its keys, so every key the app uses is removed.
export async function encryptedStorageClearStorage(): Promise<void> {
  try {
    await Promise.all(StorageKeys.map((key) => secureStore.removeItem(key)));
  } catch (error) {
    console.log("Encrypted Storage Clear Storage Error: " + messageOf(error));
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
