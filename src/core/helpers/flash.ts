import { showMessage } from "react-native-flash-message";
import { t, type TxKey } from "@/core/locales/Translator";
import { announce } from "@/platform/announce";
import * as clipboard from "@/platform/clipboard";
import { messageOf } from "./errors";
import { fontSize } from "./sizes";
import { log } from "./log";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

export interface Banner {
  backgroundColor: string;
  title: string;
  text: string;
  duration?: number;
  onPress?: () => void;
  /** Called once the banner has gone, however it went. */
  onHide?: () => void;
}

// Every banner looks alike: white Kanit-Light text on its colour, 3000 ms unless told. The
// screen reader says it too: a banner draws over the screen without taking the reader there.
export function showBanner({ backgroundColor, title, text, duration = 3000, onPress, onHide }: Banner): void {
  announce(text ? `${title}. ${text}` : title);
  showMessage({
    message: title,
    description: text,
    type: "default",
    backgroundColor,
    color: fixedColors.white,
    duration,
    titleStyle: { fontFamily: APP_FONT, fontSize: fontSize(13) },
    textStyle: { fontFamily: APP_FONT },
    onPress,
    onHide,
  });
}

export const errorMessage = (title: string, text: string): void =>
  showBanner({ backgroundColor: fixedColors.alertRed, title, text });
export const successMessage = (title: string, text: string): void =>
  showBanner({ backgroundColor: fixedColors.successGreen, title, text });
export const infoMessage = (title: string, text: string): void =>
  showBanner({ backgroundColor: fixedColors.infoBlue, title, text });

/**
 * Tells the user first, then copies. An empty key copies without a message. A refused
 * copy is only logged: like every message, it reports nothing back.
 */
export function copyToClipboard(text: string, key: TxKey | "" = "message.copyDataToClipboard"): void {
  if (key !== "") infoMessage("Corvants", t(key));
  clipboard.setText(text).catch((error: unknown) => {
    log("Copy to clipboard error => " + messageOf(error));
  });
}
