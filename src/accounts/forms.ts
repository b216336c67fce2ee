import type { RefObject } from "react";
import { envelopeOf, isFailure, type ApiResult } from "@/core/api/client";
import { errorMessage, successMessage } from "@/core/helpers/flash";
import {
  validateEmail,
  validatePasswordLessThanEight,
  validatePasswordMatch,
} from "@/core/helpers/validators";
import { t, tx, type TxKey } from "@/core/locales/Translator";
import { resetTo, type Navigator } from "@/core/navigation/navigation";
import { setUserToStorage, type SentWith } from "@/core/session";
import type { UserRecord } from "@/core/api/types";
import type { LoadingButtonHandle } from "./components/Component";

// The checks and outcomes that the sign-in, sign-up and password-reset forms share.

/** The database's own text of a sign-up or provider sign-in whose address is taken. */
export const DUPLICATE_EMAIL_MESSAGE =
  'ERROR: duplicate key value violates unique constraint "users_email_key" (SQLSTATE 23505)';

const emailProblem = (email: string): TxKey | undefined =>
  email === "" || validateEmail(email) ? "message.emailInvalid" : undefined;

export const signInProblem = (email: string, password: string): TxKey | undefined =>
  emailProblem(email) ??
  (password === "" || validatePasswordLessThanEight(password) ? "message.passwordLessThanEight" : undefined);

export function signUpProblem(email: string, password: string, confirmation: string): TxKey | undefined {
  if (emailProblem(email)) return "message.emailInvalid";
  if (password === "" || confirmation === "") return "message.pleaseInputAllValue";
  if (validatePasswordLessThanEight(password) || validatePasswordLessThanEight(confirmation))
    return "message.passwordLessThanEight";
  if (validatePasswordMatch(password, confirmation)) return "message.passwordNotMatch";
  return undefined;
}

export const resetProblem = emailProblem;

/**
 * Runs a form's checks with its button busy: a failed check shows its message and lets
 * the button come back; otherwise `submit` starts and ends the busy state itself.
 */
export function submitChecked(
  button: RefObject<LoadingButtonHandle | null>,
  problem: TxKey | undefined,
  submit: () => Promise<void>,
): void {
  button.current?.showLoading(true);
  if (problem) {
    errorMessage(t("message.notValidate"), t(problem));
    button.current?.showLoading(false);
    return;
  }
  void submit();
}

/**
 * A refused sign-in says why in `meta.message`, a key of the message table; one the tables
 * do not hold shows as the back end wrote it. An answer that says nothing readable gets the
 * general message. The client's failure marker has had its own message already.
 */
export async function showSignInRefusal(result: ApiResult<unknown>): Promise<void> {
  if (isFailure(result)) return;
  const refusal = await envelopeOf(result);
  if (refusal?.meta.message) errorMessage(t("message.notValidate"), tx(`message.${refusal.meta.message}`));
  else errorMessage("Corvants", t("message.somethingWentWrong"));
}

/**
 * Keeps a signed-in account on the device and starts the signed-in area, whose home then
 * loads it into the store. Without the stored account that home would send the user
 * straight back, so a failed write stays here and says so. An answer that came after the
 * user left the screen (`sent.shown`) does nothing.
 */
export async function keepSignedIn(
  account: UserRecord,
  sent: SentWith,
  navigation: Navigator,
): Promise<void> {
  const outcome = await setUserToStorage(account, sent, { inStore: false });
  if (outcome === "late") return;
  if (outcome === "unwritten") {
    errorMessage(t("message.error"), t("message.somethingWentWrongReOpenApp"));
    return;
  }
  successMessage(t("message.success"), t("message.signInSuccessful"));
  resetTo(navigation, "Home");
}
