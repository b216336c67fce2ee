import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { type ReactNode, useEffect, useState } from "react";
import FlashMessage from "react-native-flash-message";
import { Provider } from "react-redux";
import { ColorsProvider } from "@/core/components/colors";
import { fontSize } from "@/core/helpers/sizes";
import { Translator } from "@/core/locales/Translator";
import { useLocale } from "@/core/store/hooks";
import { type AppStore, createAppStore } from "@/core/store/createAppStore";
import { AppFrame } from "@/platform/appWindow";
import { UnderActionSheets } from "@/platform/modality";
import { MessageArea } from "@/platform/announce";
import { setPageLanguage } from "@/platform/pageLanguage";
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

/**
 * The page says it is in the interface language: the translator's, which speaks the stored
 * choice before the launch screen puts it into the store, and follows every change.
 */
function PageLanguage() {
  const locale = useLocale();
  useEffect(() => setPageLanguage(Translator.locale), [locale]);
  return null;
}

/**
 * The store, the palette, the action sheet host and the flash messages, which draw over every screen and
 * sheet and stay heard while an action sheet hides the rest from the reader.
 */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <PageLanguage />
      <ColorsProvider>
        <ActionSheetProvider>
          <>
            <UnderActionSheets>{children}</UnderActionSheets>
            <MessageArea>
              <FlashMessage position="top" titleStyle={{ fontSize: fontSize(13) }} />
            </MessageArea>
          </>
        </ActionSheetProvider>
      </ColorsProvider>
    </Provider>
  );
}
