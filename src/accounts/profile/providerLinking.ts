import { isFailure } from "@/core/api/client";
import { linkSigninWith } from "@/core/api/endpoints";
import type { SignInProvider, SocialSignInRequest } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";
import { sessionNow, storeAccount } from "@/core/session";
import {
  appleNativeIdentity,
  appleWebIdentity,
  facebookIdentity,
  FacebookProfileError,
  googleIdentity,
  type ProviderIdentity,
} from "../providers/identities";
import { linkRequest, unlinkRequest } from "../providers/requests";
import type { ProviderKey } from "../providers/useSignInProviders";
import { log } from "@/core/helpers/log";

interface Linking {
  /** The profile's overlay, over the screen from a flow's start to its end. */
  setBusy: (busy: boolean) => void;
}

/**
 * The profile's provider switches. Turned on, a switch learns the provider's identity and
 * links it; turned off, it unlinks without asking the provider. Only the back end's account
 * answer moves a switch: it replaces the stored account, which the switches show.
 */
export function providerLinking({ setBusy }: Linking): Record<ProviderKey, (isLink: boolean) => void> {
  // A refusal gets its message; a request that got no usable answer has had the client's,
  // and one whose session has ended says nothing.
  const link = async (request: SocialSignInRequest) => {
    const sent = await sessionNow();
    const result = await linkSigninWith(sent.token, true, request);
    const outcome = await storeAccount(result, sent);
    if (outcome === "refused" && !isFailure(result)) errorMessage("Corvants", t("text.alreadyLinked"));
  };

  // A refused unlink says nothing: the switch stands on again.
  const unlink = async (provider: SignInProvider, overlay: boolean) => {
    if (overlay) setBusy(true);
    try {
      const sent = await sessionNow();
      await storeAccount(await linkSigninWith(sent.token, false, unlinkRequest(provider)), sent);
    } finally {
      setBusy(false);
    }
  };

  /** Learns the identity, then links it; `failed` reports what went wrong on the way. */
  const linkWith = async (
    identityOf: () => Promise<ProviderIdentity | undefined>,
    failed: (error: unknown) => void,
    overlay = true,
  ) => {
    if (overlay) setBusy(true);
    try {
      const identity = await identityOf();
      if (identity) await link(linkRequest(identity));
    } catch (error) {
      failed(error);
    } finally {
      setBusy(false);
    }
  };

  // A failed Apple sign-in, a closed sheet or page included, says so; Google's and a
  // Facebook login's are only logged.
  const appleFailed = (label: string) => (error: unknown) => {
    log(label, error);
    errorMessage("Corvants", t("message.error"));
  };
  const logged = (label: string) => (error: unknown) => log(label, error);

  const onChangeAppleSignin = () => linkWith(appleNativeIdentity, appleFailed("onChangeAppleSignin err -> "));
  // Apple's page covers the screen while it is open; no overlay.
  const onChangeAppleSigninAndroid = () =>
    linkWith(appleWebIdentity, appleFailed("onChangeAppleSignin Android err -> "), false);
  const onChangeGoogleSignin = () => linkWith(googleIdentity, logged("onChangeGoogleSignin err -> "));
  const onChangeFacebookSignin = () =>
    linkWith(facebookIdentity, (error) => {
      if (error instanceof FacebookProfileError) errorMessage("Corvants", t("message.somethingWentWrong"));
      else logged("onChangeFacebookSignin error -> ")(error);
    });

  return {
    appleIos: (isLink) => void (isLink ? onChangeAppleSignin() : unlink("APPLE_ID", true)),
    appleAndroid: (isLink) => void (isLink ? onChangeAppleSigninAndroid() : unlink("APPLE_ID", false)),
    google: (isLink) => void (isLink ? onChangeGoogleSignin() : unlink("GOOGLE", true)),
    facebook: (isLink) => void (isLink ? onChangeFacebookSignin() : unlink("FACEBOOK", true)),
  };
}
