import { isSuccess } from "@/core/api/client";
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

// The two actions that touch storage or the back end. The stored copy is written first
// here, so the store never holds a user that a restart would lose.
export const setUserToStorage = (record: UserRecord | null) => async (dispatch: AppDispatch) => {
  await encryptedStorageSetItem("user", JSON.stringify(record));
  dispatch(user(record));
};

/**
 * Reloads the signed-in account when the signed-in home opens. Without a stored user the
 * app goes to sign-in; any other outcome than code 200 opens the maintenance screen and
 * leaves both copies as they were. A failed storage read rejects, for the caller to handle.
 */
export const setUserWithApi = (navigation: Navigator) => async (dispatch: AppDispatch) => {
  const stored = await getUserData();
  if (!stored) {
    errorMessage("Corvants", t("message.pleaseLoginAgain"));
    navigate(navigation, "Auth");
    return;
  }
  const result = await profile(stored.authenticationJWT);
  if (isSuccess(result)) {
    const record = result.data ?? null;
    dispatch(user(record));
    await encryptedStorageSetItem("user", JSON.stringify(record));
    return;
  }
  ResponseView(navigation);
};

/**
 * The signed-in account: the store's, or the stored record while the store has not been
 * given it yet (a screen opened right after launch, before the home's reload).
 */
export async function currentUser(state: RootState): Promise<UserRecord | null> {
  return state.data.user ?? (await readStoredUser());
}
