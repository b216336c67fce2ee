import type * as Native from "@/platform/appleSignIn";
import { providerToken } from "../../e2e/fake-backend/providers";

// Plays the system's Apple sheet: each sheet gets `state.answer` (rejects with it when it is
// an Error) and the credential state `state.authorized`.
export const appleCredential = (fields: Partial<Native.AppleCredential> = {}): Native.AppleCredential => ({
  user: "apple-001",
  identityToken: providerToken({ sub: "apple-001", email: "apple.user@privaterelay.example" }),
  email: null,
  givenName: null,
  ...fields,
});

export const state = {
  available: true,
  answer: appleCredential() as Native.AppleCredential | Error,
  authorized: true,
  sheets: 0,
};

export const isAvailable: typeof Native.isAvailable = async () => state.available;

export const signIn: typeof Native.signIn = async () => {
  state.sheets += 1;
  if (state.answer instanceof Error) throw state.answer;
  return state.answer;
};

export const isAuthorized: typeof Native.isAuthorized = async () => state.authorized;

export function reset(): void {
  state.available = true;
  state.answer = appleCredential();
  state.authorized = true;
  state.sheets = 0;
}
