import type * as Native from "./appleSignIn";
import { playedDialog } from "./testDialog";

// Browsers have no system Apple sheet, so an ordinary web build does not offer it. The browser
// suite can offer it (appleSignIn.offer(true)) and answer each sheet with
// {credential, authorized} or {error}.
type Answer = { credential: Native.AppleCredential; authorized?: boolean } | { error: string };

const dialog = playedDialog<Record<string, never>, Answer>("appleSignIn", false);
let authorized = true;

export const isAvailable: typeof Native.isAvailable = async () => dialog.isOffered();

export const signIn: typeof Native.signIn = async () => {
  const answer = await dialog.open({});
  if ("error" in answer) throw new Error(answer.error);
  authorized = answer.authorized ?? true;
  return answer.credential;
};

export const isAuthorized: typeof Native.isAuthorized = async () => authorized;
