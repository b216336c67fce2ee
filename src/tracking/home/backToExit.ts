import { StackActions } from "@react-navigation/native";
import { useEffect } from "react";
import { t } from "@/core/locales/Translator";
import { onBackPress } from "@/platform/backButton";
import { exitApp } from "@/platform/exitApp";
import { showShortToast } from "@/platform/toast";
import type { Navigator } from "@/core/navigation/navigation";

/**
 * Goes back from whatever shows above or beside a home: a stack screen over it first (a
 * tab navigator's own history would switch tabs behind that screen), else an earlier tab.
 * False when the home itself is what shows.
 */
export function goBackFromTop(navigation: Navigator): boolean {
  const outermostFirst: Navigator[] = [];
  for (let nav: Navigator | undefined = navigation; nav; nav = nav.getParent()) outermostFirst.unshift(nav);
  for (const nav of outermostFirst) {
    const state = nav.getState();
    if (state?.type === "stack" && state.index > 0) {
      // No target: with one, the stack would pop from the screen that asks, the lowest one.
      nav.dispatch(StackActions.pop());
      return true;
    }
  }
  if (navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

/**
 * Takes Android's back button while a home is open: back where there is somewhere to go,
 * else a notice, and a second press within `windowMs` of the last press closes the app.
 */
export function useBackToExit(navigation: Navigator, windowMs: number): void {
  useEffect(() => {
    let armed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const removeHandler = onBackPress(() => {
      if (armed) {
        exitApp();
      } else if (!goBackFromTop(navigation)) {
        showShortToast(t("message.backExitApp"));
        armed = true;
      }
      // Counted from the latest press, so a notice always leaves its full window.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        armed = false;
      }, windowMs);
      return true;
    });
    return () => {
      removeHandler();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, windowMs]);
}
