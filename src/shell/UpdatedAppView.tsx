/*
 * Tells the user that a newer build is required, naming both versions, and offers the store page.
 * The launch opens it with the version params when the back end reports a higher build number than
 * the installed one.
 */
import { useRoute } from "@react-navigation/native";
import { styles } from "@/core/components/styles";
import type { UpdatedAppParams } from "@/core/navigation/types";
import { canExitApp, exitApp } from "@/platform/exitApp";
import picture from "@/images/app-update.png";
import { type SystemButton, SystemScreen } from "./system/SystemScreen";
import { openStorePage } from "./system/systemActions";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";

export default function UpdatedAppView() {
  const t = useT();
  // Params may be missing altogether; each version then falls back to an empty text, so the
  // message still draws.
  const params = useRoute().params as Partial<UpdatedAppParams> | undefined;
  const buttons: SystemButton[] = [
    {
      label: t("button.update"),
      color: fixedColors.actionBlue,
      onPress: openStorePage,
      fastDelay: 350,
      testID: "system-update",
    },
  ];
  // The close button is added just where the platform lets an app end itself; elsewhere Update
  // stands alone.
  if (canExitApp()) {
    buttons.push({
      label: t("button.closeApp"),
      color: fixedColors.dangerRed,
      onPress: exitApp,
      fastDelay: 300,
      testID: "system-close",
    });
  }
  return (
    <SystemScreen
      picture={picture}
      pictureStyle={styles.imageError}
      message={t("text.updateYourApp", {
        oldVersion: params?.oldVersion ?? "",
        newVersion: params?.newVersion ?? "",
      })}
      buttons={buttons}
      testID="UpdatedAppView"
    />
  );
}
