import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import * as Animatable from "react-native-animatable";

export type EntryAnimation = "fadeInRight" | "fadeInUp" | "fadeIn" | "slideInUp";

export interface EntryViewProps {
  /** None (or ""): the view shows at once. */
  animation?: EntryAnimation | "";
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that enters with one of the named animations, on the native driver. */
export function EntryView({ animation, delay, style, testID, children }: EntryViewProps) {
  if (!animation) {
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
