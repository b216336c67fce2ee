import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";

export interface DrawingOnlyProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Draws a control for show only (the kit's button in a chip, a row's switch): the surface
 * around it is the control, named and stated, so touches pass through this one and the
 * reader and the keyboard skip it.
 */
export function DrawingOnly({ style, children }: DrawingOnlyProps) {
  return (
    <View pointerEvents="none" aria-hidden style={style}>
      {children}
    </View>
  );
}
