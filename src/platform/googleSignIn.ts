import { GoogleSignin } from "@react-native-google-signin/google-signin";

/** The Google account that signed in, and the identity token that proves it. */
export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  photo: string | null;
  idToken: string | null;
}

export interface GoogleSetup {
  /** The web client id: the identity token is issued for it, so the back end can check it. */
  webClientId: string;
  /** The iOS client id (Android takes its own from the app's signature). */
  iosClientId: string;
}

/** Google sign-in runs on every phone this app is built for. */
export const isAvailable = (): boolean => true;

/** Sets the clients up, with the consent screen shown at every sign-in. */
export function configure(setup: GoogleSetup): void {
  GoogleSignin.configure({ ...setup, forceCodeForRefreshToken: true });
}

/** Whether the device has the play services Google sign-in needs (always on iOS); rejects when not. */
export const hasPlayServices = (): Promise<boolean> =>
  GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });

/** Google's account dialog; undefined when the user closes it, a rejection when it fails. */
export async function signIn(): Promise<GoogleAccount | undefined> {
  const answer = await GoogleSignin.signIn();
  if (answer.type !== "success") return undefined;
  const { user, idToken } = answer.data;
  return { id: user.id, email: user.email, name: user.name, photo: user.photo, idToken };
}

/** Ends Google's sign-in on the device, so the next sign-in asks for an account again. */
export async function signOut(setup: GoogleSetup): Promise<void> {
  configure(setup);
  await GoogleSignin.signOut();
}
