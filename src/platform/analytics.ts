/*
 * Sends screen views and named events to Firebase Analytics, fetching the default instance on each
 * call; a failed send rejects to the caller.
 */
import { getAnalytics, logEvent as firebaseLogEvent, logScreenView } from "@react-native-firebase/analytics";

export type AnalyticsParams = Record<string, string | number | boolean>;

export async function logScreen(name: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: name, screen_class: name });
}

export async function logEvent(name: string, params: AnalyticsParams): Promise<void> {
  await firebaseLogEvent(getAnalytics(), name, params);
}
