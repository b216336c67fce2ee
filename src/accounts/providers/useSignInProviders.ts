import { useEffect, useState } from "react";
import { config } from "@/core/helpers/config";
import * as appleSignIn from "@/platform/appleSignIn";
import * as appleWebSignIn from "@/platform/appleWebSignIn";
import * as facebookLogin from "@/platform/facebookLogin";
import * as googleSignIn from "@/platform/googleSignIn";
import { configureGoogleSignIn } from "./identities";
import { log } from "@/core/helpers/log";

/** A provider as the screens offer it: Apple through the system's sheet (iOS) or its web page (Android). */
export type ProviderKey = "appleIos" | "appleAndroid" | "facebook" | "google";

/**
 * The providers that this build offers and this device can run, in the screens' order, with
 * Google set up for a press. The system's Apple sign-in is asked for once the screen shows;
 * a device runs at most one of the two Apple flows.
 */
export function useSignInProviders(): ProviderKey[] {
  const [appleNative, setAppleNative] = useState(false);
  const google = config.IS_LOGIN_WITH_GOOGLE && googleSignIn.isAvailable();

  useEffect(() => {
    if (!config.IS_LOGIN_WITH_APPLE_ID) return;
    let shown = true;
    appleSignIn.isAvailable().then(
      (available) => shown && setAppleNative(available),
      (error: unknown) => log("Apple sign-in availability error => ", error),
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (google) configureGoogleSignIn();
  }, [google]);

  const offered: ProviderKey[] = [];
  if (config.IS_LOGIN_WITH_APPLE_ID) {
    if (appleNative) offered.push("appleIos");
    else if (appleWebSignIn.isSupported()) offered.push("appleAndroid");
  }
  if (config.IS_LOGIN_WITH_FACEBOOK && facebookLogin.isAvailable()) offered.push("facebook");
  if (google) offered.push("google");
  return offered;
}
