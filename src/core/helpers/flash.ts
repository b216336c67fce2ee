import { showMessage } from "react-native-flash-message";
import { fontSize } from "./sizes";

export interface Banner {
  backgroundColor: string;
  title: string;
  text: string;
  duration?: number;
  onPress?: () => void;
}

// Every banner looks alike: white Kanit-Light text on its colour, 3000 ms unless told.
export function showBanner({ backgroundColor, title, text, duration = 3000, onPress }: Banner): void {
  showMessage({
    message: title,
    description: text,
    type: "default",
    backgroundColor,
    color: "#FFF",
    duration,
    titleStyle: { fontFamily: "Kanit-Light", fontSize: fontSize(13) },
    textStyle: { fontFamily: "Kanit-Light" },
    onPress,
  });
}

export const errorMessage = (title: string, text: string): void =>
  showBanner({ backgroundColor: "#F60645", title, text });
export const successMessage = (title: string, text: string): void =>
  showBanner({ backgroundColor: "#0BBB60", title, text });
export const infoMessage = (title: string, text: string): void =>
  showBanner({ backgroundColor: "#006FF6", title, text });
