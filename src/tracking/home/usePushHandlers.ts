import { useEffect } from "react";
import { useStore } from "react-redux";
import type { RootState } from "@/core/store/types";
import type { Navigator } from "@/core/navigation/navigation";
import { log } from "@/core/helpers/log";
import type { HomePush } from "./homePush";

/**
 * The push listeners of a home, installed once when it opens and removed when it closes.
 * The biometric setting is read when a parcel is about to open.
 */
export function usePushHandlers(navigation: Navigator, push: HomePush): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const isBiometrics = () => store.getState().setting.isBiometrics;
    let open = true;
    let removeForeground: (() => void) | undefined;
    push
      .unsubscribeNotification(navigation)
      .then((remove) => {
        if (open) removeForeground = remove;
        else remove();
      })
      .catch((error: unknown) => log("Push listener error => ", error));
    const removeOpened = push.openedAppNotification(navigation, isBiometrics);
    return () => {
      open = false;
      removeForeground?.();
      removeOpened();
    };
  }, [navigation, push, store]);
}
