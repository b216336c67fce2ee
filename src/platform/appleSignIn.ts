import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from "expo-apple-authentication";

/** What the system's Apple sheet gives back: who signed in, the proof of it, what the user shares. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
}

/** Whether the system offers its own Apple sign-in (iOS only). */
export const isAvailable = (): Promise<boolean> => isAvailableAsync();

/** The Apple sheet, asking for the e-mail and the name; rejects when cancelled or failed. */
export async function signIn(): Promise<AppleCredential> {
  const credential = await signInAsync({
    requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
  });
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    email: credential.email,
    givenName: credential.fullName?.givenName ?? null,
  };
}

/** Whether Apple still holds the user's sign-in as authorised (not revoked, not moved). */
export async function isAuthorized(user: string): Promise<boolean> {
  return (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED;
}
