import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";
import { theme } from "@/core/components/theme";

/**
 * What every screen after the launch draws inside: gestures, the UI kit's theme and its
 * portals, and the host of the bottom sheets (which so draw above a stack's tab bar). Kept
 * out of the launch screen's way: gestures pull in the animation library, which is most of
 * the code a first screen would otherwise wait for.
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PaperProvider theme={theme}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
