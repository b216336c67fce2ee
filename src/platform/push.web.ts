import type * as Native from "./push";
import { exposeTestHook } from "./testHook";

// Browsers get no push service here. The browser suite plays the service through the hook:
// push(message) delivers a foreground message, open(message) a notification that brought the
// app back, and initial(message), called before the app loads its home, the one that started it.
type Listener = (message: Native.PushPayload) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let initial: Native.PushPayload | null = null;
let permission: Native.PermissionStatus = "authorized";

exposeTestHook("push", {
  push: (message: Native.PushPayload) => foreground.forEach((listener) => listener(message)),
  open: (message: Native.PushPayload) => opened.forEach((listener) => listener(message)),
  initial: (message: Native.PushPayload) => {
    initial = message;
  },
  permission: (status: Native.PermissionStatus) => {
    permission = status;
  },
  listeners: () => ({ foreground: foreground.size, opened: opened.size }),
});

export const setBackgroundMessageHandler: typeof Native.setBackgroundMessageHandler = () => {};

export const requestPermission: typeof Native.requestPermission = async () => permission;

export const hasPermission: typeof Native.hasPermission = async () => permission;

export const getToken: typeof Native.getToken = async () => "web-push-token";

export const onMessage: typeof Native.onMessage = (listener) => {
  foreground.add(listener);
  return () => foreground.delete(listener);
};

export const onNotificationOpenedApp: typeof Native.onNotificationOpenedApp = (listener) => {
  opened.add(listener);
  return () => opened.delete(listener);
};

export const getInitialNotification: typeof Native.getInitialNotification = async () => {
  const message = initial;
  initial = null;
  return message;
};
