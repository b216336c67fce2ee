/*
 * Answers the login, token and profile calls from one shared `state`, and records what each login
 * and profile request asked for. The steps are not tied together: a login stores no token, and a
 * profile request answers whatever token it is given. Only a logout changes a later answer, by
 * taking the token away.
 */
import type * as Native from "@/platform/facebookLogin";
import { providerToken } from "../../e2e/fake-backend/providers";

/**
 * Overrides replace whole top-level fields, so passing `picture` drops the default nested URL.
 */
export const facebookProfile = (fields: Record<string, unknown> = {}) => ({
  id: "10001",
  name: "Mali Facebook",
  first_name: "Mali",
  last_name: "Facebook",
  email: "mali@example.com",
  picture: { data: { url: "https://pictures.example/mali-large.png" } },
  ...fields,
});

// Plays Facebook: the login answers with `state.login`, the device then holds
// `state.accessToken`, and the profile request answers with `state.profile`; an Error rejects.
export const logIns: string[][] = [];
export const profileRequests: { path: string; accessToken: string; fields: string }[] = [];
/**
 * The token is there before any login, and its `sub` is the default profile's id, 10001; a test
 * that changes one may need to change the other.
 */
export const state = {
  login: { isCancelled: false } as { isCancelled: boolean } | Error,
  accessToken: providerToken({ sub: "10001" }) as string | null,
  profile: facebookProfile() as unknown,
  logOuts: 0,
};

export const isAvailable: typeof Native.isAvailable = () => true;

export const logIn: typeof Native.logIn = async (permissions) => {
  // Recorded before the outcome is decided, so cancelled and failed logins count too.
  logIns.push(permissions);
  if (state.login instanceof Error) throw state.login;
  return state.login;
};

export const currentAccessToken: typeof Native.currentAccessToken = async () => state.accessToken;

export const graphRequest: typeof Native.graphRequest = async (path, accessToken, fields) => {
  profileRequests.push({ path, accessToken, fields });
  if (state.profile instanceof Error) throw state.profile;
  return state.profile;
};

export const logOut: typeof Native.logOut = async () => {
  state.accessToken = null;
  state.logOuts += 1;
};

export function reset(): void {
  logIns.length = 0;
  state.logOuts = 0;
  profileRequests.length = 0;
  state.login = { isCancelled: false };
  state.accessToken = providerToken({ sub: "10001" });
  state.profile = facebookProfile();
}
