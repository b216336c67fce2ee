import { updateUser } from "@/core/api/endpoints";
import type { UserRecord } from "@/core/api/types";
import { encryptedStorageSetItem } from "@/core/helpers/storage";
import { Translator } from "@/core/locales/Translator";
import {
  setAnimation,
  setBiometrics,
  setCopiedText,
  setDarkMode,
  setHideOnDelivered,
  setHideTrackingButton,
  setLanguage,
  setMenu,
  setSelectColor,
  setShowCouriers,
  setShowSwitchNotification,
  setSystemDarkMode,
} from "@/core/store/actions";
import type { AppDispatch } from "@/core/store/createAppStore";
import type { Animation, ListMode } from "@/core/store/types";
import { sessionNow, storeAccount } from "@/core/session";
import { isSystemDark } from "@/platform/appearance";
import { deviceLanguageTag } from "@/platform/localization";

/**
 * The app settings' changes. Each one is written to storage first and dispatched after the
 * write has finished; a write that fails is only logged, so the change still holds for this
 * run and is lost at the next launch.
 */

const SWITCH_SETTERS = {
  isHideTrackingButton: setHideTrackingButton,
  isHideOnDelivered: setHideOnDelivered,
  isSelectColor: setSelectColor,
  isShowSwitchNotification: setShowSwitchNotification,
  isBiometrics: setBiometrics,
  isAutoCopiedText: setCopiedText,
  isShowCouriers: setShowCouriers,
} as const;

export type SwitchSetting = keyof typeof SWITCH_SETTERS;

export async function changeSwitch(dispatch: AppDispatch, key: SwitchSetting, value: boolean): Promise<void> {
  await encryptedStorageSetItem(key, JSON.stringify(value));
  dispatch(SWITCH_SETTERS[key](value));
}

// Option order of the list-mode and animation sheets.
export const LIST_MODES = ["trackHistoryAndCurrentStatus", "trackHistoryOnly", "currentStatusOnly"] as const;
export const ANIMATIONS = ["normal", "fast", "close"] as const;

export async function changeMenu(dispatch: AppDispatch, mode: ListMode): Promise<void> {
  await encryptedStorageSetItem("selectedMenu", mode);
  dispatch(setMenu(mode));
}

export async function changeAnimation(dispatch: AppDispatch, animation: Animation): Promise<void> {
  await encryptedStorageSetItem("animation", animation);
  dispatch(setAnimation(animation));
}

export type AppearanceChoice = "dark" | "light" | "system";

/** System mode takes the device's appearance of this moment; it does not follow later changes. */
export async function changeAppearance(dispatch: AppDispatch, choice: AppearanceChoice): Promise<void> {
  const followSystem = choice === "system";
  await encryptedStorageSetItem("isSystemDarkMode", JSON.stringify(followSystem));
  dispatch(setSystemDarkMode(followSystem));
  const dark = followSystem ? isSystemDark() : choice === "dark";
  await encryptedStorageSetItem("isDarkMode", JSON.stringify(dark));
  dispatch(setDarkMode(dark));
}

export type Language = "th" | "en";

/** The device's language as one of ours: English of any region, else Thai. */
export const deviceLanguage = (): Language =>
  deviceLanguageTag().toLowerCase().startsWith("en") ? "en" : "th";

/**
 * The translator first, so every text redraws in the new language with the dispatch; then,
 * for a signed-in user, the account's language, without holding the screen. A failed update
 * shows nothing more than the API client does and leaves the stored account as it was.
 */
export async function changeLanguage(
  dispatch: AppDispatch,
  code: Language,
  user: UserRecord | null,
): Promise<void> {
  Translator.locale = code;
  await encryptedStorageSetItem("locale", code);
  dispatch(setLanguage(code));
  if (user) void sendLanguage(code);
}

async function sendLanguage(code: Language): Promise<void> {
  const sent = await sessionNow();
  await storeAccount(await updateUser(sent.token, { language: code }), sent);
}
