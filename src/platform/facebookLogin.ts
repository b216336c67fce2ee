import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from "react-native-fbsdk-next";

/** Facebook login runs on every phone this app is built for. */
export const isAvailable = (): boolean => true;

/** Facebook's login with the given read permissions; rejects when it fails. */
export async function logIn(permissions: string[]): Promise<{ isCancelled: boolean }> {
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: result.isCancelled === true };
}

/** The access token of the login on the device, as text; null without one. */
export async function currentAccessToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? token.accessToken.toString() : null;
}

/**
 * One Graph API request with the given token and fields, sent at once as a batch of one;
 * resolves with its answer (outside input: read it field by field), rejects with its error.
 */
export function graphRequest(path: string, accessToken: string, fields: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      path,
      { accessToken, parameters: { fields: { string: fields } } },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Ends Facebook's login on the device: its access token goes. */
export async function logOut(): Promise<void> {
  LoginManager.logOut();
}
