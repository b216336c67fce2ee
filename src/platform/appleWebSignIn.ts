import { appleAuthAndroid } from "@invertase/react-native-apple-authentication";

/** One attempt of Apple's web sign-in; `nonce` and `state` must be fresh for each. */
export interface AppleWebRequest {
  clientId: string;
  redirectUri: string;
  nonce: string;
  state: string;
}

/**
 * Apple's answer, as far as it holds texts. The identity token's `nonce` claim is the SHA-256
 * (lower-case hexadecimal) of the request's nonce: the library hashes it before Apple sees it.
 */
export interface AppleWebAnswer {
  idToken?: string;
  state?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** Whether the web flow runs here: Android only (the module is empty elsewhere). */
export const isSupported = (): boolean => appleAuthAndroid.isSupported === true;

/** Apple's sign-in page over the app, asking for the name and the e-mail; rejects when closed or failed. */
export async function signIn(request: AppleWebRequest): Promise<AppleWebAnswer> {
  appleAuthAndroid.configure({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce: request.nonce,
    state: request.state,
  });
  const answer = await appleAuthAndroid.signIn();
  return {
    idToken: textOf(answer.id_token),
    state: textOf(answer.state),
    email: textOf(answer.user?.email),
    firstName: textOf(answer.user?.name?.firstName),
    lastName: textOf(answer.user?.name?.lastName),
  };
}
