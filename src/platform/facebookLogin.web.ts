import type * as Native from "./facebookLogin";
import { playedDialog } from "./testDialog";

// The library's login does not run in a browser, so an ordinary web build does not offer
// Facebook. Builds for the browser suite do: the suite answers each login with
// {accessToken, profile} (a profile of null makes the profile request fail),
// {cancelled: true} or {error}.
type Answer = { accessToken: string | null; profile: unknown } | { cancelled: true } | { error: string };

const dialog = playedDialog<string[], Answer>("facebookLogin", true);
let accessToken: string | null = null;
let profile: unknown = null;

export const isAvailable: typeof Native.isAvailable = () => dialog.isOffered();

export const logIn: typeof Native.logIn = async (permissions) => {
  const answer = await dialog.open(permissions);
  if ("error" in answer) throw new Error(answer.error);
  if ("cancelled" in answer) return { isCancelled: true };
  ({ accessToken, profile } = answer);
  return { isCancelled: false };
};

export const currentAccessToken: typeof Native.currentAccessToken = async () => accessToken;

export const graphRequest: typeof Native.graphRequest = async (_path, token) => {
  if (token !== accessToken || profile === null) throw new Error("The profile request failed");
  return profile;
};

export const logOut: typeof Native.logOut = async () => {
  accessToken = null;
  profile = null;
};
