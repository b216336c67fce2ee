import { updateUser } from "@/core/api/endpoints";
import type { UserRecord } from "@/core/api/types";
import { encryptedStorageSetItem, type StorageKey } from "@/core/helpers/storage";
import { Translator } from "@/core/locales/Translator";
import type { AppDispatch, AppThunk } from "@/core/store/createAppStore";
import { SETTINGS, type SwitchSetting } from "@/core/store/settings";
import type { Animation, ListMode } from "@/core/store/types";
import { sessionNow, storeAccount } from "@/core/session";
import { isSystemDark } from "@/platform/appearance";
import { deviceLanguageTag } from "@/platform/localization";

/**
 * The app settings' changes. Each one is written to storage first and dispatched after the
 * write has finished; a write that fails is only logged, so the change still holds for this
 * run and is lost at the next launch.
 */
async function change<V>(
  dispatch: AppDispatch,
  setting: {
    key: StorageKey;
    text: (value: V) => string;
    set: (value: V) => AppThunk;
  },
  value: V,
): Promise<void> {
  await encryptedStorageSetItem(setting.key, setting.text(value));
  dispatch(setting.set(value));
}

export const changeSwitch = (dispatch: AppDispatch, setting: SwitchSetting, value: boolean): Promise<void> =>
  change(dispatch, setting, value);

// Option order of the list-mode and animation sheets.
export const LIST_MODES = ["trackHistoryAndCurrentStatus", "trackHistoryOnly", "currentStatusOnly"] as const;
export const ANIMATIONS = ["normal", "fast", "close"] as const;

export const changeMenu = (dispatch: AppDispatch, mode: ListMode): Promise<void> =>
  change(dispatch, SETTINGS.menu, mode);

export const changeAnimation = (dispatch: AppDispatch, animation: Animation): Promise<void> =>
  change(dispatch, SETTINGS.animation, animation);

export type AppearanceChoice = "dark" | "light" | "system";

/** System mode takes the device's appearance of this moment; it does not follow later changes. */
export async function changeAppearance(dispatch: AppDispatch, choice: AppearanceChoice): Promise<void> {
  const followSystem = choice === "system";
  await change(dispatch, SETTINGS.isSystemDarkMode, followSystem);
  await change(dispatch, SETTINGS.isDarkMode, followSystem ? isSystemDark() : choice === "dark");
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
  await change(dispatch, SETTINGS.locale, code);
  if (user) void sendLanguage(code);
}

async function sendLanguage(code: Language): Promise<void> {
  const sent = await sessionNow();
  await storeAccount(await updateUser(sent.token, { language: code }), sent);
}
