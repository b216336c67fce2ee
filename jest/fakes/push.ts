/*
 * Stands in for push messaging with one shared `state`: the app's calls register listeners and
 * read answers from it, and tests deliver messages through it. Foreground messages and opened
 * notifications have separate listener sets, so a message reaches only the kind of listener it was
 * sent to. The notification that started the app is a third route, read from `initial` rather than
 * delivered.
 */
import type * as Native from "@/platform/push";

type Listener = (message: Native.PushPayload) => void;

// Plays the push service: tests deliver messages and set what permission and token give.
export const state = {
  permission: "authorized" as Native.PermissionStatus,
  // Makes the permission request itself reject.
  requestFailure: undefined as Error | undefined,
  permissionRequests: 0,
  token: "test-push-token" as string | Error,
  initial: null as Native.PushPayload | null,
  backgroundHandler: undefined as ((message: Native.PushPayload) => Promise<void>) | undefined,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
};

/**
 * Calls the listeners synchronously and waits for nothing they start; with no listener registered
 * the message is simply lost.
 */
export const deliver = (message: Native.PushPayload) =>
  state.foreground.forEach((listener) => listener(message));
export const open = (message: Native.PushPayload) => state.opened.forEach((listener) => listener(message));

export const setBackgroundMessageHandler: typeof Native.setBackgroundMessageHandler = (handler) => {
  state.backgroundHandler = handler;
};
export const requestPermission: typeof Native.requestPermission = async () => {
  // Counted before the failure check, so a request that rejects is counted too. Reading the
  // permission through `hasPermission` leaves the count alone.
  state.permissionRequests += 1;
  if (state.requestFailure) throw state.requestFailure;
  return state.permission;
};
export const hasPermission: typeof Native.hasPermission = async () => state.permission;
export const getToken: typeof Native.getToken = async () => {
  if (state.token instanceof Error) throw state.token;
  return state.token;
};
export const onMessage: typeof Native.onMessage = (listener) => {
  // The set holds the function itself, so registering the same one twice delivers each message to
  // it once.
  state.foreground.add(listener);
  return () => state.foreground.delete(listener);
};
export const onNotificationOpenedApp: typeof Native.onNotificationOpenedApp = (listener) => {
  state.opened.add(listener);
  return () => state.opened.delete(listener);
};
/**
 * Reading does not use it up: each call gives the same message until a test or `reset` changes it.
 */
export const getInitialNotification: typeof Native.getInitialNotification = async () => state.initial;

export function reset(): void {
  state.permission = "authorized";
  state.requestFailure = undefined;
  state.permissionRequests = 0;
  state.token = "test-push-token";
  state.initial = null;
  // Empties the set in place, so unsubscribe functions handed out earlier stay harmless to call.
  state.foreground.clear();
  state.opened.clear();
}
