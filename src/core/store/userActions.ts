import { isMalformed, statusOf } from "@/core/api/client";
import { profile } from "@/core/api/endpoints";
import { ResponseView } from "@/core/api/ResponseView";
import { errorMessage } from "@/core/helpers/flash";
import { getUserData } from "@/core/helpers/storage";
import { t } from "@/core/locales/Translator";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { sentWith, storeAccount } from "@/core/session";
import { user } from "./actions";
import type { AppDispatch } from "./createAppStore";

/**
 * Reloads the signed-in account when the signed-in home opens. Without a stored user the
 * app goes to sign-in. A code 200 without a usable account keeps the stored one, which this
 * run then goes on with (the answer has said that something went wrong). Any other outcome
 * opens the system screen for its status (an expired token: the expired sign-in) and leaves
 * both copies as they were. An answer that comes after its session ended, or after the home
 * that asked closed (`shown`), does nothing at all. A failed storage read rejects, for the
 * caller to handle.
 */
export const setUserWithApi =
  (navigation: Navigator, shown?: () => boolean) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const stored = await getUserData();
    if (!stored) {
      errorMessage("Corvants", t("message.pleaseLoginAgain"));
      navigate(navigation, "Auth");
      return;
    }
    const sent = sentWith(stored.authenticationJWT, shown);
    const result = await profile(stored.authenticationJWT);
    const outcome = await storeAccount(result, sent, { storeFirst: true });
    if (outcome !== "refused") return;
    if (isMalformed(result)) {
      dispatch(user(stored));
      return;
    }
    ResponseView(navigation, statusOf(result));
  };
