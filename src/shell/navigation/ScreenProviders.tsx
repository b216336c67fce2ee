import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SheetHost } from "@/core/components/SheetHost";
import { theme } from "@/core/components/theme";
import { GestureRoot } from "@/platform/gestureRoot";

/**
 * What every screen after the launch draws inside: gestures, the UI kit's theme and its
 * portals, and the host of the bottom sheets (which so draw above a stack's tab bar). The
 * sheet host loads the sheet library only when a sheet first opens: with the animation
 * library under it, it is much of the code a first screen would otherwise wait for.
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <PaperProvider theme={theme}>
        <SheetHost>{children}</SheetHost>
      </PaperProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
