import type { ReactElement } from "react";
import { ScreenErrorBoundary } from "@/core/components/ScreenErrorBoundary";
import { resetTo, type Navigator } from "@/core/navigation/navigation";
import { HiddenFreeze } from "./hiddenScreens";

interface LayoutArgs {
  route: { name: string };
  navigation: Navigator;
  children: ReactElement;
}

/**
 * Every registered screen draws inside its own error boundary. Its way home runs the launch
 * again, which takes the user, past its checks, to the home of their area. Out of sight, it
 * waits to redraw until it shows again.
 */
export function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary screen={route.name} onHome={() => resetTo(navigation, "Logo")}>
      <HiddenFreeze>{children}</HiddenFreeze>
    </ScreenErrorBoundary>
  );
}
