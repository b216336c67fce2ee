import { isSuccess } from "@/core/api/client";
import {
  deleteAllNotifications,
  deleteAllTrackHistories,
  deletedUser,
  signOut,
  updateUser,
} from "@/core/api/endpoints";
import type { UserChanges, UserRecord } from "@/core/api/types";
import { errorMessage, successMessage } from "@/core/helpers/flash";
import { encryptedStorageClearStorage, getUserData, readStoredUser } from "@/core/helpers/storage";
import { t } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { user } from "@/core/store/actions";
import type { AppDispatch } from "@/core/store/createAppStore";
import { canExitApp, exitApp } from "@/platform/exitApp";
import { storeUpdatedAccount } from "./accountUpdate";

type Token = string | null | undefined;

/** What the back end keeps for the account that can be deleted on its own. */
export type DataKind = "track" | "notification";

/**
 * Deletes the whole tracking history or every parcel notification. The lists on the other
 * screens keep what they show until those screens load them again.
 */
export async function deleteData(token: Token, kind: DataKind): Promise<void> {
  const answer =
    kind === "track" ? await deleteAllTrackHistories(token) : await deleteAllNotifications(token);
  if (isSuccess(answer)) successMessage("Corvants", t("message.delete"));
  else errorMessage("Corvants", t("message.error"));
}

/** Removes the phone number or the picture from the account and stores the answer's record. */
export async function removeFromAccount(
  token: Token,
  change: Pick<UserChanges, "phoneNumber"> | Pick<UserChanges, "imageURL">,
  dispatch: AppDispatch,
): Promise<void> {
  if (await storeUpdatedAccount(await updateUser(token, change), dispatch)) {
    successMessage("Corvants", t("message.delete"));
  } else {
    errorMessage("Corvants", t("message.error"));
  }
}

/**
 * Empties everything the app keeps on the device, as if it had just been installed. A
 * signed-in device first ends its session on the back end, whatever comes of it, so the
 * wiped phone no longer gets that account's pushes. Android then closes the app; iOS and a
 * browser cannot close it, so the app starts over there, which the empty store makes a
 * first launch.
 */
export async function removeAllAppData(
  account: UserRecord | null,
  dispatch: AppDispatch,
  navigation: Navigator,
): Promise<void> {
  const signedIn = account ?? (await readStoredUser());
  if (signedIn) await signOut(signedIn.authenticationJWT);
  await encryptedStorageClearStorage();
  dispatch(user(null));
  if (canExitApp()) exitApp();
  else navigate(navigation, "Logo");
}

/**
 * Deletes the account with the stored record's token and empties the device's store; true
 * when the device is to leave for the guest home. Without a stored record there is no
 * account to delete here: the device is wiped alone. A refusal keeps everything and says so.
 */
export async function deleteAccount(dispatch: AppDispatch): Promise<boolean> {
  let stored: UserRecord | null;
  try {
    stored = await getUserData();
  } catch (error) {
    console.log("Error => ", error);
    errorMessage("Corvants", t("message.canNotDeleteData"));
    return false;
  }
  if (stored) {
    const answer = await deletedUser(stored.authenticationJWT);
    if (!isSuccess(answer)) {
      errorMessage("Corvants", t("message.canNotDeleteData"));
      return false;
    }
    successMessage("Corvants", t("message.removeDataAndAccountSuccess"));
  } else {
    successMessage("Corvants", t("message.removeDataSuccess"));
  }
  await encryptedStorageClearStorage();
  // The guest home must not find an account in the store that the device no longer keeps.
  dispatch(user(null));
  return true;
}
