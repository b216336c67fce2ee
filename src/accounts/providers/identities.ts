import { config } from "@/core/helpers/config";
import { webURL } from "@/core/helpers/formatters";
import { decodeJWT } from "@/core/helpers/jwt";
import * as appleSignIn from "@/platform/appleSignIn";
import * as appleWebSignIn from "@/platform/appleWebSignIn";
import { randomUUID, sha256Hex } from "@/platform/crypto";
import * as facebookLogin from "@/platform/facebookLogin";
import * as googleSignIn from "@/platform/googleSignIn";

/**
 * The four ways of learning who the user is at a sign-in provider, shared by the sign-in,
 * the sign-up and the profile's linking. Each gives the identity, undefined when it ends
 * without one (a closed dialog where the provider says so, no token), or rejects with the
 * failure. Everything a provider gives is outside input: only non-empty texts are kept, and
 * pictures only as web addresses.
 */

export interface AppleIdentity {
  kind: "apple";
  uid?: string;
  email?: string;
  givenName?: string;
  identityToken: string;
}

export interface AppleWebIdentity {
  kind: "appleWeb";
  uid?: string;
  email?: string;
  /** The first and the last name that Apple gave, joined by a blank. */
  builtName?: string;
  identityToken: string;
}

export interface GoogleIdentity {
  kind: "google";
  uid?: string;
  email?: string;
  name?: string;
  photo?: string;
  idToken: string;
}

export interface FacebookIdentity {
  kind: "facebook";
  uid?: string;
  email?: string;
  name?: string;
  picture?: string;
  accessToken: string;
}

export type ProviderIdentity = AppleIdentity | AppleWebIdentity | GoogleIdentity | FacebookIdentity;

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : undefined;

const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** Apple's own sheet (iOS). Ends without identity unless Apple holds the sign-in as authorised and gave its token. */
export async function appleNativeIdentity(): Promise<AppleIdentity | undefined> {
  const credential = await appleSignIn.signIn();
  if (!(await appleSignIn.isAuthorized(credential.user)) || !credential.identityToken) return undefined;
  const claims = decodeJWT(credential.identityToken);
  return {
    kind: "apple",
    uid: text(credential.user) ?? text(claims.sub),
    email: text(credential.email) ?? text(claims.email),
    givenName: text(credential.givenName),
    identityToken: credential.identityToken,
  };
}

/**
 * Apple's web sign-in (Android), with a fresh nonce and state for each attempt. The page
 * hands its answer back through the app's redirect, so an answer counts only when it carries
 * this attempt's state and its token this attempt's nonce (hashed, as Apple receives it);
 * any other answer is a failure.
 */
export async function appleWebIdentity(): Promise<AppleWebIdentity | undefined> {
  const nonce = randomUUID();
  const state = randomUUID();
  const answer = await appleWebSignIn.signIn({
    clientId: config.APPLE_ID_CLIENT_ID_ANDROID,
    redirectUri: config.APPLE_ID_CALLBACK_URL,
    nonce,
    state,
  });
  if (!answer.idToken) return undefined;
  const claims = decodeJWT(answer.idToken);
  if (answer.state !== state) throw new Error("Apple's answer carries another sign-in's state");
  if (claims.nonce !== (await sha256Hex(nonce)))
    throw new Error("Apple's token carries another sign-in's nonce");
  const builtName = [text(answer.firstName), text(answer.lastName)].filter(Boolean).join(" ");
  return {
    kind: "appleWeb",
    uid: text(claims.sub),
    email: text(answer.email) ?? text(claims.email),
    builtName: builtName || undefined,
    identityToken: answer.idToken,
  };
}

/** Sets Google sign-in up as every screen that offers it does before a press. */
export const configureGoogleSignIn = (): void =>
  googleSignIn.configure({
    webClientId: config.GOOGLE_SIGN_IN_KEY,
    iosClientId: config.GOOGLE_IOS_CLIENT_ID,
  });

/** Google's dialog after the play-services check; a closed dialog or no play services end without identity. */
export async function googleIdentity(): Promise<GoogleIdentity | undefined> {
  if (!(await googleSignIn.hasPlayServices())) return undefined;
  const account = await googleSignIn.signIn();
  if (!account) return undefined;
  // Without it the back end could not tell this sign-in from a replayed identifier.
  if (!account.idToken) throw new Error("Google gave no identity token: is the web client id set?");
  return {
    kind: "google",
    uid: text(account.id),
    email: text(account.email),
    name: text(account.name),
    photo: webURL(account.photo),
    idToken: account.idToken,
  };
}

/** Why a Facebook sign-in failed after the login: its profile request did. */
export class FacebookProfileError extends Error {
  constructor(readonly reason: unknown) {
    super("The Facebook profile request failed");
    this.name = "FacebookProfileError";
  }
}

const FACEBOOK_FIELDS = "id,name,first_name,last_name,email,picture.type(large)";

/** The Facebook profile of an access token ("/me"); rejects with a FacebookProfileError. */
export async function getInfoFromToken(accessToken: string): Promise<FacebookIdentity> {
  let profile: unknown;
  try {
    profile = await facebookLogin.graphRequest("/me", accessToken, FACEBOOK_FIELDS);
  } catch (error) {
    throw new FacebookProfileError(error);
  }
  return {
    kind: "facebook",
    uid: text(fieldOf(profile, "id")),
    email: text(fieldOf(profile, "email")),
    name: text(fieldOf(profile, "name")),
    picture: webURL(fieldOf(fieldOf(fieldOf(profile, "picture"), "data"), "url")),
    accessToken,
  };
}

/** Facebook's login, then the profile of its token; a cancelled login or no token end without identity. */
export async function facebookIdentity(): Promise<FacebookIdentity | undefined> {
  const login = await facebookLogin.logIn(["public_profile", "email"]);
  if (login.isCancelled) return undefined;
  const accessToken = await facebookLogin.currentAccessToken();
  if (!accessToken) return undefined;
  return getInfoFromToken(accessToken);
}
