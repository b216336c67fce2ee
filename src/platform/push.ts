/*
 * Passes the app's push calls on to Firebase messaging, fetching the messaging instance anew in
 * each function. Both permission calls run Firebase's numeric answer through toStatus, so callers
 * see only this module's strings. push.web.ts types its exports against these signatures, so a
 * change here reaches the browser build too.
 */
import {
  AuthorizationStatus,
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  hasPermission as firebaseHasPermission,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnOpened,
  requestPermission as firebaseRequestPermission,
  setBackgroundMessageHandler as firebaseSetBackgroundHandler,
} from "@react-native-firebase/messaging";

// What the app reads of a push message: its data fields.
export interface PushPayload {
  /**
   * The values are unknown: check a field's type before using it.
   */
  data?: Record<string, unknown>;
}

export type PermissionStatus = "authorized" | "provisional" | "denied" | "not-determined";

const toStatus = (status: number): PermissionStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return "authorized";
    // EPHEMERAL shares this string, so callers cannot tell the two apart.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return "provisional";
    case AuthorizationStatus.DENIED:
      return "denied";
    // Takes any number not named above, so there is always a status to return.
    default:
      return "not-determined";
  }
};

export function setBackgroundMessageHandler(handler: (message: PushPayload) => Promise<void>): void {
  firebaseSetBackgroundHandler(getMessaging(), handler);
}

export async function requestPermission(): Promise<PermissionStatus> {
  return toStatus(await firebaseRequestPermission(getMessaging()));
}

export async function hasPermission(): Promise<PermissionStatus> {
  return toStatus(await firebaseHasPermission(getMessaging()));
}

export function getToken(): Promise<string> {
  return firebaseGetToken(getMessaging());
}

// Each returns the function that removes the listener.
export function onMessage(listener: (message: PushPayload) => void): () => void {
  return firebaseOnMessage(getMessaging(), listener);
}

export function onNotificationOpenedApp(listener: (message: PushPayload) => void): () => void {
  return firebaseOnOpened(getMessaging(), listener);
}

/**
 * Resolves to null when no notification launched the app; a tap that brings a running app back
 * goes to onNotificationOpenedApp.
 */
export function getInitialNotification(): Promise<PushPayload | null> {
  return firebaseInitialNotification(getMessaging());
}
