import type * as Native from "./googleSignIn";
import { playedDialog } from "./testDialog";

// The library's sign-in does not run in a browser, so an ordinary web build does not offer
// Google. Builds for the browser suite do, and the suite answers each dialog with
// {account}, {cancelled: true} or {error}.
type Answer = { account: Native.GoogleAccount } | { cancelled: true } | { error: string };

const dialog = playedDialog<Record<string, never>, Answer>("googleSignIn", true);

export const isAvailable: typeof Native.isAvailable = () => dialog.isOffered();

export const configure: typeof Native.configure = () => {};

export const hasPlayServices: typeof Native.hasPlayServices = async () => true;

export const signIn: typeof Native.signIn = async () => {
  const answer = await dialog.open({});
  if ("error" in answer) throw new Error(answer.error);
  return "account" in answer ? answer.account : undefined;
};

// The played dialog keeps no sign-in between attempts.
export const signOut: typeof Native.signOut = async () => {};
