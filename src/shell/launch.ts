import { isSuccess, type ApiResult } from "@/core/api/client";
import { HAS_LAUNCHED } from "@/core/api/constants";
import { courier, getAppVersion } from "@/core/api/endpoints";
import { leaveOnFailure, ResponseView } from "@/core/api/ResponseView";
import type { AppVersionRecord } from "@/core/api/types";
import { isIpad } from "@/core/helpers/sizes";
import {
  encryptedStorageGetItem,
  encryptedStorageRemoveItem,
  encryptedStorageSetItem,
  readFlag,
  type StorageKey,
} from "@/core/helpers/storage";
import { Translator } from "@/core/locales/Translator";
import { setLimitTrackingHistories } from "@/core/store/actions";
import { loadCouriers } from "@/core/store/courierActions";
import type { AppDispatch, AppThunk } from "@/core/store/createAppStore";
import { type Restored, SETTINGS } from "@/core/store/settings";
import type { RootState } from "@/core/store/types";
import { navigate, resetTo, type Navigator } from "@/core/navigation/navigation";
import { currentToken } from "@/core/session";
import type { LaunchParams, UpdatedAppParams } from "@/core/navigation/types";
import * as deviceInfo from "@/platform/deviceInfo";
import { startFlexibleUpdate, storeUpdateNeeded } from "@/platform/storeUpdate";
import {
  askHistoriesAhead,
  dropHistoriesAhead,
  historiesAheadIn,
  historyQuery,
} from "@/tracking/home/historiesAhead";
import { afterLaunch } from "./navigation/afterLaunch";
import { log } from "@/core/helpers/log";

/**
 * The launch screen's steps. The settings restore runs beside the first-launch test and the
 * version check, but no route opens before it has finished: the next screens (the home
 * list's first request above all) read the restored settings.
 */
export interface Launch {
  navigation: Navigator;
  dispatch: AppDispatch;
  state: () => RootState;
  // The system's appearance when the launch screen first drew.
  systemDark: boolean;
  // Past the gates, this route instead of the home the stored account chooses.
  endAt?: LaunchParams["endAt"];
}

// ---- settings restore ----

interface StoredSetting<V> {
  key: StorageKey;
  fromStored: (text: string | null | undefined) => Restored<V, AppThunk>;
}

// What storage holds under a setting's key; an absent key (or a failed read) gets its default
// written first.
async function restore<V>(setting: StoredSetting<V>): Promise<Restored<V, AppThunk>> {
  const restored = setting.fromStored(await encryptedStorageGetItem(setting.key));
  if (restored.write !== undefined) await encryptedStorageSetItem(setting.key, restored.write);
  return restored;
}

// The settings in the table's order; every step waits for its read and its default write, so
// the dispatches keep that order. The first four have steps of their own.
async function setup({ dispatch, systemDark }: Launch): Promise<void> {
  try {
    const { locale, menu, isSystemDarkMode, isDarkMode, ...inTurn } = SETTINGS;
    const language = await restore(locale);
    Translator.locale = language.value || "th";
    dispatch(language.action);
    void checkUpdateOnStore();

    dispatch(setLimitTrackingHistories(isIpad() ? 25 : 5));
    dispatch((await restore(menu)).action);

    const followSystem = await restore(isSystemDarkMode);
    dispatch(followSystem.action);
    dispatch(followSystem.value ? isDarkMode.set(systemDark) : (await restore(isDarkMode)).action);

    for (const setting of Object.values<StoredSetting<unknown>>(inTurn))
      dispatch((await restore(setting)).action);
  } catch (error) {
    log("Setup error => ", error);
  }
}

// A failed check shows nothing: the store update is only an offer.
async function checkUpdateOnStore(): Promise<void> {
  try {
    if (!(await storeUpdateNeeded())) return;
    await startFlexibleUpdate({
      title: Translator.t("placeholder.updateAvailable"),
      message: Translator.t("message.updateAvailable"),
      update: Translator.t("button.update"),
      cancel: Translator.t("button.cancel"),
    });
  } catch (error) {
    log("Check update on store error => ", error);
  }
}

// ---- first route ----

// Resolves once the frame that shows the launch screen is out.
const launchDrawn = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The screens after the launch, loading once the launch screen is on screen (their code
 * would hold its first frame back); every way on waits for them, so the first screen draws
 * at once. A failed load is left to the route, which tries again.
 */
async function loadScreens(): Promise<void> {
  try {
    await launchDrawn();
    await afterLaunch.preload();
  } catch (error) {
    log("Load screens error => ", error);
  }
}

export async function checkIfFirstLaunch(launch: Launch): Promise<void> {
  const restored = setup(launch);
  const screens = loadScreens();
  try {
    const hasLaunched = await encryptedStorageGetItem(HAS_LAUNCHED);
    // Only a key that is truly absent marks the first launch; a failed read is a later one.
    if (hasLaunched === null) {
      await encryptedStorageRemoveItem("user");
      void setAppLaunched();
      await Promise.all([restored, screens]);
      navigate(launch.navigation, "Intro");
      return;
    }
    void goToPage(launch, restored, Promise.all([restored, screens]));
  } catch (error) {
    log("Check first launch error => ", error);
    navigate(launch.navigation, "Intro");
  }
}

function setAppLaunched(): Promise<boolean> {
  return encryptedStorageSetItem(HAS_LAUNCHED, "true");
}

const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === "string" && value.trim() === "") return undefined;
  const number = typeof value === "number" || typeof value === "string" ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
};

type VersionVerdict =
  { kind: "current" } | { kind: "update"; params: UpdatedAppParams } | { kind: "unusable" };

/**
 * Only a back end that reports a newer build forces an update. An answer without a build
 * number (an error envelope above all) tells nothing about this build: it is a failed
 * version check, not a reason to ask for an update to a version nobody released.
 */
function judgeVersion(answer: ApiResult<AppVersionRecord>): VersionVerdict {
  const record = isSuccess(answer) ? answer.data : undefined;
  const newest = wholeNumber(record?.buildVersion);
  if (newest === undefined) return { kind: "unusable" };
  const installed = Number.parseInt(deviceInfo.buildNumber(), 10);
  if (!(newest > installed)) return { kind: "current" };
  return {
    kind: "update",
    params: { oldVersion: deviceInfo.appVersion(), newVersion: record?.name || String(newest) },
  };
}

/**
 * Where the launch goes once the version check let it on: the consent screen until both
 * consents are given, else the route asked for, else the home the stored account chooses
 * (any text counts: the signed-in home reloads the account and handles a stale one).
 */
async function firstRoute(
  endAt: Launch["endAt"],
): Promise<"TermsAndConditions" | "Home" | "Guest" | NonNullable<Launch["endAt"]>> {
  const [agreed, verified, user] = await Promise.all([
    readFlag("isAgreeTermsAndConditions"),
    readFlag("isConsentToVerifyYourIdentity"),
    encryptedStorageGetItem("user"),
  ]);
  if (!agreed || !verified) return "TermsAndConditions";
  if (endAt) return endAt;
  return user ? "Home" : "Guest";
}

// Lists that come later than this after the code leave the home to its skeleton.
const LISTS_GRACE_MS = 100;

/**
 * Nothing but the version check goes out until its verdict lets the launch go on, so a launch
 * that ends at a system screen or the forced update has asked for nothing else. Then the
 * courier list and, for a launch on its way to the signed-in home, the home's lists go
 * together, the lists asked with the restored settings while the next screens' code loads.
 * No route opens before that code is in (`ready`), and the home waits a moment more for lists
 * that are about to come in: it then draws them in its first frame, with no skeleton before.
 */
async function goToPage(launch: Launch, restored: Promise<void>, ready: Promise<unknown>): Promise<void> {
  const { navigation } = launch;
  let home = false;
  try {
    const version = await getAppVersion();
    await restored;
    const verdict = judgeVersion(version);
    if (verdict.kind !== "current") {
      await ready;
      if (leaveOnFailure(navigation, version)) return;
      if (verdict.kind === "update")
        navigate(navigation, "Error", { screen: "UpdatedApp", params: verdict.params });
      else ResponseView(navigation);
      return;
    }

    const couriers = courier();
    const route = await firstRoute(launch.endAt);
    home = route === "Home";
    if (home) await askAheadForHome(launch);
    await loadCouriers(navigation, launch.dispatch, couriers);
    await ready;
    if (home) await historiesAheadIn(LISTS_GRACE_MS);

    if (route === "TermsAndConditions") resetTo(navigation, "TermsAndConditions", { isAgree: false });
    else resetTo(navigation, route);
  } catch (error) {
    log("Go to page error => ", error);
    home = false;
    ResponseView(navigation);
  } finally {
    // Only the home takes the lists asked ahead; anywhere else they would be stale by then.
    if (!home) dropHistoriesAhead();
  }
}

// The stored account's lists; resolves once they are asked, so a drop cannot come first.
async function askAheadForHome(launch: Launch): Promise<void> {
  try {
    const token = await currentToken();
    if (token) askHistoriesAhead(token, historyQuery(launch.state()), launch.dispatch);
  } catch (error) {
    log("Ask ahead error => ", error);
  }
}
