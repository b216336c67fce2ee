import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import * as Animatable from "react-native-animatable";
import { useReduceMotion } from "./reduceMotion";

export type EntryAnimation = "fadeInRight" | "fadeInUp" | "fadeIn" | "slideInUp";

export interface EntryViewProps {
  /** None (or ""): the view shows at once. */
  animation?: EntryAnimation | "";
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that enters with one of the named animations, on the native driver. While the
 * system asks for reduced motion it shows at once, as with no animation.
 */
export function EntryView({ animation, delay, style, testID, children }: EntryViewProps) {
  const reduce = useReduceMotion();
  if (!animation || reduce) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animatable.View animation={animation} delay={delay} useNativeDriver style={style} testID={testID}>
      {children}
    </Animatable.View>
  );
}
