import { isMalformed, isSuccess, statusOf, type ApiResult } from "@/core/api/client";
import { profile } from "@/core/api/endpoints";
import { ResponseView } from "@/core/api/ResponseView";
import type { UserRecord } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { encryptedStorageSetItem, getUserData, readStoredUser } from "@/core/helpers/storage";
import { t } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { user } from "./actions";
import type { AppDispatch } from "./createAppStore";
import type { RootState } from "./types";

/**
 * The account that a user answer (sign-in, profile, an update, a link) carries. Only such a
 * record replaces the stored account: its decoder has checked that it holds a token a
 * request can sign with, so an answer without one never signs the user out or in for good.
 */
export const accountOf = (result: ApiResult<UserRecord>): UserRecord | undefined =>
  isSuccess(result) ? result.data : undefined;

// The two actions that touch storage or the back end. The stored copy is written first
// here, so the store never holds a user that a restart would lose.
export const setUserToStorage = (record: UserRecord | null) => async (dispatch: AppDispatch) => {
  await encryptedStorageSetItem("user", JSON.stringify(record));
  dispatch(user(record));
};

/**
 * Reloads the signed-in account when the signed-in home opens. Without a stored user the
 * app goes to sign-in. A code 200 without a usable account keeps the stored one, which this
 * run then goes on with (the answer has said that something went wrong). Any other outcome
 * opens the system screen for its status (an expired token: the expired sign-in) and leaves
 * both copies as they were. A failed storage read rejects, for the caller to handle.
 */
export const setUserWithApi = (navigation: Navigator) => async (dispatch: AppDispatch) => {
  const stored = await getUserData();
  if (!stored) {
    errorMessage("Corvants", t("message.pleaseLoginAgain"));
    navigate(navigation, "Auth");
    return;
  }
  const result = await profile(stored.authenticationJWT);
  const account = accountOf(result);
  if (account) {
    dispatch(user(account));
    await encryptedStorageSetItem("user", JSON.stringify(account));
    return;
  }
  if (isMalformed(result)) {
    dispatch(user(stored));
    return;
  }
  ResponseView(navigation, statusOf(result));
};

/**
 * The signed-in account: the store's, or the stored record while the store has not been
 * given it yet (a screen opened right after launch, before the home's reload).
 */
export async function currentUser(state: RootState): Promise<UserRecord | null> {
  return state.data.user ?? (await readStoredUser());
}
