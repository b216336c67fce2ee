import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { type ReactNode, useState } from "react";
import FlashMessage from "react-native-flash-message";
import { Provider } from "react-redux";
import { fontSize } from "@/core/helpers/sizes";
import { type AppStore, createAppStore } from "@/core/store/createAppStore";
import { AppFrame } from "@/platform/appWindow";
import { useFirstDrawingReady } from "./firstDrawing";
import { Navigation } from "./navigation/Navigation";

export function NavigatorView() {
  return <Navigation />;
}

export function App() {
  // One store for the life of the process.
  const [store] = useState(createAppStore);
  if (!useFirstDrawingReady()) return null;

  return (
    <AppFrame>
      <AppProviders store={store}>
        <NavigatorView />
      </AppProviders>
    </AppFrame>
  );
}

/** The store, the action sheet host and the flash messages, which draw over every screen and sheet. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <>
          {children}
          <FlashMessage position="top" titleStyle={{ fontSize: fontSize(13) }} />
        </>
      </ActionSheetProvider>
    </Provider>
  );
}
