import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { type ReactNode, useEffect, useState } from "react";
import FlashMessage from "react-native-flash-message";
import { Provider } from "react-redux";
import { fontSize } from "@/core/helpers/sizes";
import { Translator } from "@/core/locales/Translator";
import { useLocale } from "@/core/store/hooks";
import { type AppStore, createAppStore } from "@/core/store/createAppStore";
import { AppFrame } from "@/platform/appWindow";
import { UnderActionSheets } from "@/platform/modality";
import { prepareAnnouncements } from "@/platform/announce";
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
 * What the page gives a screen reader: the place where the app's messages are said, and the
 * interface language, the translator's: it speaks the stored choice before the launch screen
 * puts that into the store, and follows every change.
 */
function ReaderPage() {
  const locale = useLocale();
  useEffect(prepareAnnouncements, []);
  useEffect(() => setPageLanguage(Translator.locale), [locale]);
  return null;
}

/** The store, the action sheet host and the flash messages, which draw over every screen and sheet. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ReaderPage />
      <ActionSheetProvider>
        <UnderActionSheets>
          {children}
          <FlashMessage position="top" titleStyle={{ fontSize: fontSize(13) }} />
        </UnderActionSheets>
      </ActionSheetProvider>
    </Provider>
  );
}
