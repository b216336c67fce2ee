import { View } from "react-native";
import type * as Native from "./gestureRoot";

// The browser's gestures need no root view of their own: a plain box, which keeps the gesture
// library out of the code the first screen waits for.
export const GestureRoot: typeof Native.GestureRoot = ({ style, children }) => (
  <View style={style}>{children}</View>
);
