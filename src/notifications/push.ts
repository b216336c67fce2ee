import { errorMessage, showBanner } from "@/core/helpers/flash";
import { links } from "@/core/helpers/links";
import { openLink } from "@/core/helpers/openLink";
import { t } from "@/core/locales/Translator";
import * as push from "@/platform/push";
import { navigate, type Navigator } from "@/core/navigation/navigation";
import { opensOutside } from "@/core/helpers/formatters";
import { open } from "./biometrics";
import { log } from "@/core/helpers/log";
import { fixedColors } from "@/core/helpers/palette";

/**
 * Push messages for the two home screens. Nothing here keeps state: each home installs the
 * listeners when it opens and calls the removers it got when it closes, so one of each acts
 * at a time, through the navigation of the home on display.
 */

/** The data fields of a push message; a field the message lacks reads as the empty text. */
export interface PushMessage {
  notiType: string;
  courierName: string;
  currentStatus: string;
  courierColor: string;
  courierKey: string;
  trackingNumber: string;
  message: string;
  color: string;
  url: string;
}

const FIELDS = [
  "notiType",
  "courierName",
  "currentStatus",
  "courierColor",
  "courierKey",
  "trackingNumber",
  "message",
  "color",
  "url",
] as const;

export function readPushMessage(payload: push.PushPayload | null | undefined): PushMessage {
  const data = payload?.data ?? {};
  const field = (name: string): string => {
    const value = data[name];
    return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
  };
  return Object.fromEntries(FIELDS.map((name) => [name, field(name)])) as unknown as PushMessage;
}

const BANNER_MS = 5000;
const INITIAL_NOTIFICATION_DELAY_MS = 1750;
// A banner whose message names no colour still needs one to be read.
const NO_COLOR = fixedColors.infoBlue;

const granted = (status: push.PermissionStatus) => status === "authorized" || status === "provisional";

/** The device's push token; no value on any failure. Asks for permission again when not held. */
export async function getFirebaseToken(): Promise<string | undefined> {
  try {
    if (!granted(await push.hasPermission())) await push.requestPermission();
    return await push.getToken();
  } catch {
    return undefined;
  }
}

/**
 * The token to register: the device's token when permission is given, null when it is
 * refused, no value when the token could not be had. Rejects when the request for
 * permission itself fails; the homes then register nothing.
 */
export async function requestFirebasePermission(): Promise<string | null | undefined> {
  const status = await push.requestPermission();
  return granted(status) ? getFirebaseToken() : null;
}

// Only a text that is itself one web address leaves the app; anything else (no link, an
// "intent:" or app-scheme text) opens the web site instead.
function openMessageLink(url: string): void {
  void openLink(opensOutside(url) ? url : links.corvantsWebURL);
}

interface LocalNotification {
  title: string;
  text: string;
  backgroundColor: string;
  link?: string;
  isLink?: boolean;
  onPress?: () => void;
}

/**
 * One in-app banner for 5000 ms; its press opens the link, or runs the action. The press
 * acts once the banner has gone: the host clears whatever message it holds when a hide
 * ends, so a message the action shows at once (a failed biometric check) would vanish.
 */
export function showLocalNotification({
  title,
  text,
  backgroundColor,
  link = "",
  isLink = false,
  onPress,
}: LocalNotification): void {
  const action = isLink ? () => openMessageLink(link) : onPress;
  let pressed = false;
  showBanner({
    title,
    text,
    backgroundColor: backgroundColor || NO_COLOR,
    duration: BANNER_MS,
    onPress: () => {
      pressed = true;
    },
    onHide: () => {
      if (pressed) action?.();
    },
  });
}

/**
 * Runs `action` (the opening of a parcel) at once, or, with the biometric check on, only
 * after it passes; a failed check shows the error and runs nothing. Never rejects.
 */
export async function openTrackDetail(action: () => void, isBiometrics: boolean): Promise<void> {
  try {
    if (isBiometrics) {
      const { isPassed } = await open(t("message.requestBiometrics"));
      if (!isPassed) {
        errorMessage(t("message.error"), t("message.authenticateFailed"));
        return;
      }
    }
    action();
  } catch (error) {
    log("Open track detail error => ", error);
  }
}

const isParcel = (message: PushMessage) => message.notiType === "tracking" && message.courierKey !== "";

const openParcel = (navigation: Navigator, message: PushMessage) => () =>
  navigate(navigation, "TrackDetail", {
    courier: message.courierKey,
    trackingNumber: message.trackingNumber,
    isKeep: false,
  });

/** Reads the biometric setting when a parcel is about to open, never earlier. */
export type BiometricSetting = () => boolean;

/**
 * Turns each message that arrives while the app is in front into a banner. A parcel's
 * banner opens the parcel at once: the user is in the app already, so its press does not
 * pass the biometric check that guards the ways in from outside. Any other banner opens
 * its link. Resolves to the remover.
 */
export async function unsubscribeNotification(navigation: Navigator): Promise<() => void> {
  return push.onMessage((payload) => {
    const message = readPushMessage(payload);
    if (message.notiType === "tracking") {
      showLocalNotification({
        title: message.courierName,
        text: message.currentStatus,
        backgroundColor: message.courierColor,
        onPress: openParcel(navigation, message),
      });
      return;
    }
    showLocalNotification({
      title: "Corvants",
      text: message.message,
      backgroundColor: message.color,
      link: message.url,
      isLink: true,
    });
  });
}

/**
 * Handles the notification that brings the app back from the background, and the one that
 * started it (1750 ms after this call, so the home is in place). Returns the remover, which
 * also drops a starting parcel that has not opened yet.
 */
export function openedAppNotification(navigation: Navigator, isBiometrics: BiometricSetting): () => void {
  let active = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const handle = (message: PushMessage) => {
    if (!isParcel(message)) {
      openMessageLink(message.url);
      return;
    }
    void openTrackDetail(openParcel(navigation, message), isBiometrics());
  };

  const removeListener = push.onNotificationOpenedApp((payload) => {
    if (active) handle(readPushMessage(payload));
  });

  push
    .getInitialNotification()
    .then((payload) => {
      if (!active || !payload) return;
      const message = readPushMessage(payload);
      if (!isParcel(message)) {
        handle(message);
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        if (active) handle(message);
      }, INITIAL_NOTIFICATION_DELAY_MS);
    })
    .catch((error: unknown) => log("Initial notification error => ", error));

  return () => {
    active = false;
    removeListener();
    if (timer !== undefined) clearTimeout(timer);
  };
}
