import { Kanit_300Light } from "@expo-google-fonts/kanit/300Light";
import { useEffect, useState } from "react";
import { encryptedStorageGetItem } from "@/core/helpers/storage";
import { Translator } from "@/core/locales/Translator";
import { log } from "@/core/helpers/log";
import { loadFonts } from "@/platform/fonts";
import { APP_FONT } from "@/core/components/font";

/**
 * What the first drawing waits for, begun as soon as the app's code has loaded rather than
 * after a first empty render: the app's font (on the web the page has asked for it already)
 * and the stored interface language, so that the launch screen speaks it from its first frame
 * instead of drawing in the device's language and again in the stored one. The launch
 * screen restores the language into the store as before.
 */
async function applyStoredLocale(): Promise<void> {
  Translator.locale = (await encryptedStorageGetItem("locale")) || "th";
}

// A font that fails to load leaves the system's font; the app draws all the same.
const loadFont = (): Promise<void> =>
  loadFonts({ [APP_FONT]: Kanit_300Light }).catch((error: unknown) => {
    log("Font error => ", error);
  });

let ready = false;
let preparing: Promise<void> | undefined;

/** Starts the preparation once; later calls give the same promise. */
export function prepareFirstDrawing(): Promise<void> {
  preparing ??= Promise.all([loadFont(), applyStoredLocale()]).then(() => {
    ready = true;
  });
  return preparing;
}

/** False until the first drawing may begin. */
export function useFirstDrawingReady(): boolean {
  const [done, setDone] = useState(ready);
  useEffect(() => {
    if (done) return;
    let mounted = true;
    void prepareFirstDrawing().then(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, [done]);
  return done;
}
