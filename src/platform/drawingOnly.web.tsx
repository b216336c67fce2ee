import { View } from "react-native";
import type * as Native from "./drawingOnly";

// Hidden from the reader is not out of the tab order: an inert subtree is out of both.
const makeInert = (node: unknown) => {
  if (node instanceof HTMLElement) node.inert = true;
};

export const DrawingOnly: typeof Native.DrawingOnly = ({ style, children }) => (
  <View pointerEvents="none" aria-hidden style={style} ref={makeInert}>
    {children}
  </View>
);
