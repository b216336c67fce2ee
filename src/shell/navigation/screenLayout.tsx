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
 * again, which takes the user, past its checks, to the home of their area.
 */
export function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary screen={route.name} onHome={() => resetTo(navigation, "Logo")}>
      {children}
    </ScreenErrorBoundary>
  );
}

/**
 * A home's layout: out of sight, it waits to redraw until it shows again. Only one screen at
 * a time may be frozen so: React retries a frozen screen after every commit, and two frozen
 * ones retried in turn keep it committing without end.
 */
export const homeLayout = ({ children, ...args }: LayoutArgs) =>
  screenLayout({ ...args, children: <HiddenFreeze>{children}</HiddenFreeze> });
