/*
 * Plays the sign-in steps from one shared `state`, counting dialogs and sign-outs and keeping the
 * setups it was handed. A test sets the answers first, then lets the app call in.
 */
import type * as Native from "@/platform/googleSignIn";
import { providerToken } from "../../e2e/fake-backend/providers";

/**
 * The token follows an overridden id: `{ id: "google-002" }` gives a token whose `sub` is
 * "google-002". An `idToken` among the fields still wins, because they are spread last.
 */
export const googleAccount = (fields: Partial<Native.GoogleAccount> = {}): Native.GoogleAccount => ({
  id: "google-001",
  email: "nok@example.com",
  name: "Nok Google",
  photo: "https://pictures.example/nok.png",
  idToken: providerToken({ sub: fields.id ?? "google-001" }),
  ...fields,
});

// Plays Google sign-in: `state.playServices` and `state.answer` (undefined: the dialog was
// closed) answer each attempt; an Error rejects.
export const configured: Native.GoogleSetup[] = [];
export const state = {
  playServices: true as boolean | Error,
  answer: googleAccount() as Native.GoogleAccount | undefined | Error,
  dialogs: 0,
  signOuts: 0,
};

export const isAvailable: typeof Native.isAvailable = () => true;

export const configure: typeof Native.configure = (setup) => {
  configured.push(setup);
};

export const hasPlayServices: typeof Native.hasPlayServices = async () => {
  if (state.playServices instanceof Error) throw state.playServices;
  return state.playServices;
};

export const signIn: typeof Native.signIn = async () => {
  // Counts the dialog before the answer, so failed and closed attempts are included.
  state.dialogs += 1;
  if (state.answer instanceof Error) throw state.answer;
  return state.answer;
};

export const signOut: typeof Native.signOut = async (setup) => {
  // Signing out takes a setup too, so `configured` lists those from here and from `configure` in
  // one order of calls.
  configured.push(setup);
  state.signOuts += 1;
};

export function reset(): void {
  configured.length = 0;
  state.signOuts = 0;
  state.playServices = true;
  state.answer = googleAccount();
  state.dialogs = 0;
}
