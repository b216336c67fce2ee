import type { SignInProvider, SocialSignInRequest } from "@/core/api/types";
import type { ProviderIdentity } from "./identities";

/** The two screens that sign in through a provider; each falls back to its own names. */
export type ProviderScreen = "signIn" | "signUp";

function nameOf(identity: ProviderIdentity, screen: ProviderScreen): string | null | undefined {
  const signIn = screen === "signIn";
  switch (identity.kind) {
    case "apple":
      return identity.givenName ?? (signIn ? "Corvants Apple" : identity.email);
    case "appleWeb":
      return identity.builtName ?? (signIn ? identity.email : "Corvants");
    case "google":
      return identity.name ?? (signIn ? "Corvants" : null);
    case "facebook":
      return identity.name;
  }
}

/**
 * The sign-in body: e-mail, name, the provider's UID, provider, picture, then the provider's
 * proof. A missing value stays out of the JSON (no e-mail when the provider gave none, no
 * picture when the Facebook profile has none); Google's photo is null when it has none.
 */
export function signInRequest(identity: ProviderIdentity, screen: ProviderScreen): SocialSignInRequest {
  const about = { email: identity.email, name: nameOf(identity, screen) };
  switch (identity.kind) {
    case "apple":
    case "appleWeb":
      return {
        ...about,
        appleUID: identity.uid,
        provider: "APPLE_ID",
        imageURL: null,
        identityToken: identity.identityToken,
      };
    case "google":
      return {
        ...about,
        googleUID: identity.uid,
        provider: "GOOGLE",
        imageURL: identity.photo ?? null,
        idToken: identity.idToken,
      };
    case "facebook":
      return {
        ...about,
        facebookUID: identity.uid,
        provider: "FACEBOOK",
        imageURL: identity.picture,
        accessToken: identity.accessToken,
      };
  }
}

/** The link body: no e-mail and no name, an absent UID or picture as null, then the proof. */
export function linkRequest(identity: ProviderIdentity): SocialSignInRequest {
  switch (identity.kind) {
    case "apple":
    case "appleWeb":
      return {
        provider: "APPLE_ID",
        imageURL: null,
        appleUID: identity.uid ?? null,
        identityToken: identity.identityToken,
      };
    case "google":
      return {
        provider: "GOOGLE",
        imageURL: identity.photo ?? null,
        googleUID: identity.uid ?? null,
        idToken: identity.idToken,
      };
    case "facebook":
      return {
        facebookUID: identity.uid ?? null,
        provider: "FACEBOOK",
        imageURL: identity.picture ?? null,
        accessToken: identity.accessToken,
      };
  }
}

/** The unlink body: the provider and its UID as the empty text; the provider is not asked. */
export function unlinkRequest(provider: SignInProvider): SocialSignInRequest {
  switch (provider) {
    case "APPLE_ID":
      return { provider, appleUID: "" };
    case "GOOGLE":
      return { provider, googleUID: "" };
    case "FACEBOOK":
      return { provider, facebookUID: "" };
  }
}
