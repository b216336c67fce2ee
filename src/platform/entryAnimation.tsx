import type { ReactNode } from "react";
import * as Animatable from "react-native-animatable";

export type EntryAnimation = "fadeInRight" | "fadeInUp" | "fadeIn";

export interface EntryViewProps {
  /** None: the view shows at once. */
  animation?: EntryAnimation;
  delay?: number;
  children: ReactNode;
}

/** A view that enters with one of the named animations, on the native driver. */
export function EntryView({ animation, delay, children }: EntryViewProps) {
  return (
    <Animatable.View animation={animation} delay={delay} useNativeDriver>
      {children}
    </Animatable.View>
  );
}
