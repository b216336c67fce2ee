import * as Application from "expo-application";
import Constants from "expo-constants";
import { Alert } from "react-native";
import * as v from "valibot";
import { appStoreLookup } from "@/core/api/schemas";
import { log } from "@/core/helpers/log";
import { appVersion } from "./deviceInfo";
import { canOpenURL, openURL } from "./linking";
import type * as Android from "./storeUpdate";

// iOS has no in-app update: the App Store's public lookup tells whether a newer version is
// out, and the offer opens the app's store page. Asked with fetch, so iOS carries none of the
// Android library's HTTP and version helpers.

const LOOKUP = "https://itunes.apple.com/lookup";
const TIME_OUT_MS = 10000;

type Listing = { version: string; trackId: number };

// The last answer of the store, for the offer that follows a check.
let listing: Listing | undefined;

function bundleId(): string | undefined {
  return Application.applicationId ?? Constants.expoConfig?.ios?.bundleIdentifier ?? undefined;
}

// The listing, or undefined when the store cannot be asked or does not know the app.
async function lookUp(): Promise<Listing | undefined> {
  const id = bundleId();
  if (!id) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIME_OUT_MS);
  try {
    const response = await fetch(`${LOOKUP}?${new URLSearchParams({ bundleId: id })}`, {
      headers: { Accept: "application/json", "Cache-Control": "no-cache" },
      signal: abort.signal,
    });
    if (!response.ok) return undefined;
    const read = v.safeParse(appStoreLookup, await response.json());
    const found = read.success && read.output.resultCount === 1 ? read.output.results[0] : undefined;
    // The store id goes into the store page's address: a whole positive number only.
    return found?.version && Number.isSafeInteger(found.trackId) && found.trackId > 0
      ? { version: found.version, trackId: found.trackId }
      : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

// major.minor.patch from the first run of digits in the text (a missing part counts as 0).
function versionParts(version: string): number[] | undefined {
  const found = /(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version);
  return found ? found.slice(1, 4).map((part) => Number(part ?? 0)) : undefined;
}

function isNewer(store: string, current: string): boolean {
  const [ours, theirs] = [versionParts(current), versionParts(store)];
  if (!theirs || !ours) return false;
  for (const [index, part] of theirs.entries()) {
    const own = ours[index] ?? 0;
    if (part !== own) return part > own;
  }
  return false;
}

export const storeUpdateNeeded: typeof Android.storeUpdateNeeded = async () => {
  listing = await lookUp();
  return listing !== undefined && isNewer(listing.version, appVersion());
};

// The app store's own app where the phone has it, else the store's web page.
async function openStorePage(trackId: number): Promise<void> {
  const app = `itms-apps://apps.apple.com/app/id${trackId}?mt=8`;
  try {
    await openURL((await canOpenURL(app)) ? app : `https://apps.apple.com/app/id${trackId}?mt=8`);
  } catch (error) {
    log("Open store page error => ", error);
  }
}

export const startFlexibleUpdate: typeof Android.startFlexibleUpdate = async (prompt) => {
  const found = listing ?? (await lookUp());
  if (!found) return;
  Alert.alert(prompt.title, prompt.message, [
    { text: prompt.update, onPress: () => void openStorePage(found.trackId) },
    { text: prompt.cancel, style: "cancel" },
  ]);
};
