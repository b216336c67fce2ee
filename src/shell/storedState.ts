import type { UserRecord } from "@/core/api/types";
import {
  encryptedStorageGetItem,
  getUserData,
  parseStoredBoolean,
  type StorageKey,
} from "@/core/helpers/storage";
import { resetTo, type Navigator } from "@/shell/navigation/navigation";

/** Whether a JSON boolean key holds true; absent, unreadable or anything else is false. */
export async function readFlag(key: StorageKey): Promise<boolean> {
  return parseStoredBoolean(await encryptedStorageGetItem(key)) === true;
}

/** The stored account, or null: absent, "null", unreadable and damaged all count as none. */
export async function readStoredUser(): Promise<UserRecord | null> {
  const stored = await getUserData().catch(() => null);
  return typeof stored === "object" && stored !== null ? stored : null;
}

/** Starts over at the signed-in home for a stored account, else at the guest home. */
export async function resetToHome(navigation: Navigator): Promise<void> {
  resetTo(navigation, (await readStoredUser()) ? "Home" : "Guest");
}
