import type { ReactElement } from "react";
import { ScreenErrorBoundary } from "@/core/components/ScreenErrorBoundary";
import { resetTo, type Navigator } from "@/core/navigation/navigation";

interface LayoutArgs {
  route: { name: string };
  navigation: Navigator;
  children: ReactElement;
}

/**
 * Every registered screen draws inside its own error boundary. Its way home runs the launch
 * again, which takes the user, past its checks, to the home of their area.
 */
export function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary screen={route.name} onHome={() => resetTo(navigation, "Logo")}>
      {children}
    </ScreenErrorBoundary>
  );
}
