import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { useRef } from "react";
import { logScreen } from "@/platform/analytics";
import { exposeTestHook } from "@/platform/testHook";
import { SwitchNavigator } from "./SwitchNavigator";

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The browser suite opens a screen by its route name, as a press on the screen shown would.
exposeTestHook("navigation", { navigate: (name: string) => navigationRef.navigate(name) });

// Reports a screen view whenever the deepest focused route changes; the tabs report their
// translated labels. The first screen is recorded but not reported.
export function Navigation() {
  const shown = useRef<string | undefined>(undefined);

  const onReady = () => {
    shown.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined || name === shown.current) return;
    shown.current = name;
    try {
      await logScreen(name);
    } catch (error) {
      console.warn("Screen view error => ", error);
    }
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <SwitchNavigator />
    </NavigationContainer>
  );
}
