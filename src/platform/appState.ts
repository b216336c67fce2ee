import { AppState, type AppStateStatus } from "react-native";

export type AppStateName = AppStateStatus;

// "active" while the app is in front; react-native-web follows the page's visibility.
export const currentAppState = (): AppStateName => AppState.currentState;

/** Follows every change of the app's state; returns the remover. */
export function watchAppState(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener("change", listener);
  return () => subscription.remove();
}
