import { isApiResponse, isFailure, type ApiResult } from "@/core/api/client";
import { signInWith as requestSignInWith } from "@/core/api/endpoints";
import type { ApiResponse, SocialSignInRequest, UserRecord } from "@/core/api/types";
import { errorMessage, infoMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { useNavigator, type Navigator } from "@/core/navigation/navigation";
import { useShown } from "@/core/navigation/useShown";
import { accountOf, isCurrent, sentWith, type SentWith } from "@/core/session";
import { DUPLICATE_EMAIL_MESSAGE, keepSignedIn } from "../forms";
import {
  appleNativeIdentity,
  appleWebIdentity,
  facebookIdentity,
  FacebookProfileError,
  googleIdentity,
  type ProviderIdentity,
} from "./identities";
import { signInRequest, type ProviderScreen } from "./requests";
import type { ProviderKey } from "./useSignInProviders";
import { log } from "@/core/helpers/log";

// The refusal's confirmation date as the back end sent it, null when it sent none.
function confirmedAtOf(refusal: ApiResponse<unknown> & { raw?: unknown }): unknown {
  const data = "raw" in refusal ? refusal.raw : refusal.data;
  const value =
    typeof data === "object" && data !== null ? (data as { confirmedAt?: unknown }).confirmedAt : null;
  return value ?? null;
}

/**
 * What a provider sign-in's answer leads to. Only an account whose address is confirmed signs
 * in; the back end says that an address still waits for its confirmation with the code 401
 * and no confirmation date, which it may send with no account around it: the date is read
 * from the refusal's data as it came. A request that got no usable answer has had the
 * client's message; an answer that came after the user left the screen does nothing.
 */
export async function handleSignInWith(
  result: ApiResult<UserRecord>,
  sent: SentWith,
  screen: ProviderScreen,
  navigation: Navigator,
): Promise<void> {
  const account = accountOf(result);
  if (account && account.confirmedAt !== undefined && account.confirmedAt !== null) {
    await keepSignedIn(account, sent, navigation);
    return;
  }
  if (isFailure(result) || !(await isCurrent(sent))) return;
  if (isApiResponse(result) && result.meta.code === 401 && confirmedAtOf(result) === null) {
    infoMessage(t("message.notValidate"), t("message.pleaseConfirmYourEmail"));
    return;
  }
  if (screen === "signUp") {
    errorMessage(t("message.notValidate"), t("message.error"));
    return;
  }
  const taken = isApiResponse(result) && result.meta.message === DUPLICATE_EMAIL_MESSAGE;
  errorMessage(
    t("message.notValidate"),
    t(taken ? "message.emailHasAlreadyBeenTaken" : "message.emailOrPasswordInvalid"),
  );
}

/**
 * The presses of a screen's provider buttons. Each flow learns the identity, then hands the
 * request on without waiting for it. `setBusy` shows the sign-in screen's overlay: from the
 * press until the answer (until the request is sent, for Facebook); the Apple web page covers
 * the screen itself.
 */
export function useProviderSignIn(
  screen: ProviderScreen,
  setBusy: (busy: boolean) => void,
): Record<ProviderKey, () => void> {
  const navigation = useNavigator();
  const shown = useShown(navigation);

  const signInWith = async (request: SocialSignInRequest) => {
    const sent = sentWith(null, shown);
    const result = await requestSignInWith(request);
    setBusy(false);
    await handleSignInWith(result, sent, screen, navigation);
  };
  const send = (identity: ProviderIdentity) => void signInWith(signInRequest(identity, screen));

  // A closed or failed dialog ends quietly.
  const withOverlay = async (identityOf: () => Promise<ProviderIdentity | undefined>, label: string) => {
    setBusy(true);
    try {
      const identity = await identityOf();
      if (identity) {
        send(identity);
        return;
      }
    } catch (error) {
      log(label, error);
    }
    setBusy(false);
  };

  const signInWithAppleIdAndroid = async () => {
    try {
      const identity = await appleWebIdentity();
      if (identity) send(identity);
    } catch (error) {
      log("SignInWithAppleIdAndroid error => ", error);
      setBusy(false);
    }
  };

  const signInWithFacebook = async () => {
    setBusy(true);
    try {
      const identity = await facebookIdentity();
      if (identity) send(identity);
    } catch (error) {
      if (error instanceof FacebookProfileError) errorMessage("Corvants", t("message.somethingWentWrong"));
      else log(screen === "signIn" ? "error -> " : "error => ", error);
    }
    setBusy(false);
  };

  return {
    appleIos: () => void withOverlay(appleNativeIdentity, "SignInWithAppleId error => "),
    appleAndroid: () => void signInWithAppleIdAndroid(),
    google: () => void withOverlay(googleIdentity, "SignInWithGoogle error => "),
    facebook: () => void signInWithFacebook(),
  };
}
