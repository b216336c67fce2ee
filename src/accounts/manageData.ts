import { isFailure, isSuccess, reportFailure, statusOf } from "@/core/api/client";
import {
  deleteAllNotifications,
  deleteAllTrackHistories,
  deletedUser,
  profile,
  signOut,
  updateUser,
} from "@/core/api/endpoints";
import type { UserChanges, UserRecord } from "@/core/api/types";
import { errorMessage, successMessage } from "@/core/helpers/flash";
import { getUserData } from "@/core/helpers/storage";
import { t } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { currentToken, endSession, sessionNow, storeAccount } from "@/core/session";
import { canExitApp, exitApp } from "@/platform/exitApp";
import { log } from "@/core/helpers/log";
import { atMost } from "@/core/helpers/atMost";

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

/**
 * Removes the phone number or the picture from the account and stores the answer's record;
 * an answer that comes after the session ended (the account deleted meanwhile) does nothing.
 */
export async function removeFromAccount(
  change: Pick<UserChanges, "phoneNumber"> | Pick<UserChanges, "imageURL">,
): Promise<void> {
  const sent = await sessionNow();
  const outcome = await storeAccount(await updateUser(sent.token, change), sent);
  if (outcome === "stored") successMessage("Corvants", t("message.delete"));
  else if (outcome === "refused") errorMessage("Corvants", t("message.error"));
}

// The wipe is meant to be instant: the back end's sign-out gets this long, and no message.
const WIPE_SIGN_OUT_MS = 1000;

/**
 * Empties everything the app keeps on the device, as if it had just been installed. A
 * signed-in device first tells the back end that its session ends, so the wiped phone no
 * longer gets that account's pushes; that may take a moment at most, and whatever comes of
 * it is not shown. Android then closes the app; iOS and a browser cannot close it, so the
 * app starts over there, which the empty store makes a first launch.
 */
export async function removeAllAppData(navigation: Navigator): Promise<void> {
  const token = await currentToken();
  if (token) await atMost<unknown>(signOut(token, { quiet: true }), WIPE_SIGN_OUT_MS, undefined);
  await endSession({ wipe: true });
  if (canExitApp()) exitApp();
  else navigate(navigation, "Logo");
}

/**
 * Whether the account is gone after a deletion that got no answer in time: the request may
 * have been done. The profile then says so with an expired sign-in.
 */
async function goneAfterAll(token: string): Promise<boolean> {
  return statusOf(await profile(token, { quiet: true })) === 401;
}

/**
 * Deletes the account with the stored record's token and empties the device's store; true
 * when the device is to leave for the guest home. Without a stored record there is no
 * account to delete here: the device is wiped alone. A refusal keeps everything and says so.
 */
export async function deleteAccount(): Promise<boolean> {
  let stored: UserRecord | null;
  try {
    stored = await getUserData();
  } catch (error) {
    log("Error => ", error);
    errorMessage("Corvants", t("message.canNotDeleteData"));
    return false;
  }
  if (stored) {
    const answer = await deletedUser(stored.authenticationJWT, { quiet: true });
    const gone =
      isSuccess(answer) ||
      (isFailure(answer) && answer.timedOut && (await goneAfterAll(stored.authenticationJWT)));
    if (!gone) {
      if (isFailure(answer)) reportFailure(answer);
      errorMessage("Corvants", t("message.canNotDeleteData"));
      return false;
    }
    successMessage("Corvants", t("message.removeDataAndAccountSuccess"));
  } else {
    successMessage("Corvants", t("message.removeDataSuccess"));
  }
  // The guest home must not find an account in the store that the device no longer keeps.
  await endSession({ wipe: true });
  return true;
}
