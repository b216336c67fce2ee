import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useEffect, useState } from "react";
import { Alert, Platform } from "react-native";
import { isAndroid } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { actionSheetFocus } from "@/platform/modality";
import { useStore } from "react-redux";
import type { RootState, SettingState } from "@/core/store/types";
import { APP_FONT } from "@/core/components/font";

type Palette = Pick<SettingState, "isDarkMode" | "cardColor" | "textColor">;

/**
 * The UI kit's action sheet drawn in the app's font and the palette of the moment, taking
 * the reader in as it shows.
 */
export const actionSheetLook = ({ isDarkMode, cardColor, textColor }: Palette) =>
  ({
    ...actionSheetFocus(),
    userInterfaceStyle: isDarkMode ? "dark" : "light",
    containerStyle: { backgroundColor: cardColor },
    titleTextStyle: { fontFamily: APP_FONT, color: textColor },
    textStyle: { fontFamily: APP_FONT, color: textColor },
  }) as const;

export interface Confirmation {
  /** The action sheet's title; the alert's message when no `message` is given. */
  title: string;
  /** The action sheet's message, under the title; with it, the alert shows both. */
  message?: string;
  /** The destructive choice's label. */
  action: string;
  onConfirm: () => void;
}

/**
 * Asks before a destructive action: an action sheet (iOS and the web build, where the
 * system alert draws nothing) or an alert on Android that only its buttons close. Both
 * offer "button.cancel" first, which does nothing, and then the action, drawn as
 * destructive, which runs `onConfirm`.
 */
export function useConfirm(): (confirmation: Confirmation) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  // The palette is read when the question is asked: the function stays the same across a
  // dark-mode change, and so do the list rows that hold it.
  const store = useStore<RootState>();
  const [asking, setAsking] = useState<{ ask: () => void } | null>(null);
  useEffect(() => asking?.ask(), [asking]);

  return useCallback(
    ({ title, message, action, onConfirm }: Confirmation) => {
      if (isAndroid()) {
        Alert.alert(
          message === undefined ? "" : title,
          message ?? title,
          [
            { text: t("button.cancel"), style: "cancel" },
            { text: action, style: "destructive", onPress: onConfirm },
          ],
          { cancelable: false },
        );
        return;
      }
      const { setting } = store.getState();
      const ask = () =>
        showActionSheetWithOptions(
          {
            title,
            message,
            options: [t("button.cancel"), action],
            cancelButtonIndex: 0,
            destructiveButtonIndex: 1,
            ...actionSheetLook(setting),
            messageTextStyle: { fontFamily: APP_FONT, color: setting.textColor },
          },
          (index) => {
            if (index === 1) onConfirm();
          },
        );
      // The web build's sheet drops a sheet asked for while another is still drawn, as one
      // is when its own choice asks for the confirmation: the choice comes before the sheet
      // has drawn itself closed. The question waits for that drawing, which this one joins.
      if (Platform.OS === "web") setAsking({ ask });
      else ask();
    },
    [showActionSheetWithOptions, store],
  );
}
