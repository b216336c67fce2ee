import { BackHandler } from "react-native";

/**
 * Takes the hardware back button (Android) while installed: `handler` answers whether it
 * handled the press. The latest installed handler is asked first. Returns the remover.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
  return () => subscription.remove();
}
