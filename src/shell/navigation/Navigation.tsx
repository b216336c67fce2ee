import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { useRef } from "react";
import { logScreen } from "@/platform/analytics";
import { SwitchNavigator } from "./SwitchNavigator";
import { logWarning } from "@/core/helpers/log";

export const navigationRef = createNavigationContainerRef<ParamListBase>();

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
      logWarning("Screen view error => ", error);
    }
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <SwitchNavigator />
    </NavigationContainer>
  );
}
