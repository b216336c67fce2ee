import { StyleSheet, View } from "react-native";
import type * as Native from "./announce";

// A page has no announcements of its own: the messages draw inside a polite live region
// instead, which readers say when they are done with what they are saying. It lies over the
// whole app, as the messages' host does, and takes no touch itself.

export const announce: typeof Native.announce = () => {};

export const MessageArea: typeof Native.MessageArea = ({ children }) => (
  <View style={StyleSheet.absoluteFill} pointerEvents="box-none" role="status" aria-live="polite">
    {children}
  </View>
);
