/*
 * Draws an outage page by handing a picture, a message and a list of buttons to SystemScreen,
 * which does all the layout. The reconnect, store page and mail buttons are built on each render
 * from the systemActions functions, and a close button joins them only where the platform lets an
 * app exit.
 */
import type { ImageSourcePropType, ImageStyle } from "react-native";
import { useNavigator } from "@/core/navigation/navigation";
import { canExitApp, exitApp } from "@/platform/exitApp";
import { type SystemButton, SystemScreen } from "./SystemScreen";
import { contactDeveloper, type MailCase, openStorePage, relaunch } from "./systemActions";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";

interface Props {
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  message: string;
  /**
   * Picks the subject and the last line of the prepared mail; nothing else on the screen depends
   * on it.
   */
  mail: MailCase;
  testID: string;
}

/** The maintenance and server-error screens: the same four ways out, their own mail. */
export function OutageScreen({ picture, pictureStyle, message, mail, testID }: Props) {
  const t = useT();
  const navigation = useNavigator();
  const buttons: SystemButton[] = [
    {
      label: t("button.reConnect"),
      color: fixedColors.actionBlue,
      // No end point is passed, so the launch itself decides where the user lands.
      onPress: () => relaunch(navigation),
      fastDelay: 300,
      testID: "system-reconnect",
    },
    {
      label: t("button.update"),
      color: fixedColors.outageGreen,
      onPress: openStorePage,
      fastDelay: 350,
      testID: "system-update",
    },
    {
      label: t("text.contact"),
      color: fixedColors.outageOrange,
      onPress: () => contactDeveloper(mail),
      fastDelay: 350,
      testID: "system-contact",
    },
  ];
  // The array is new on each render, so pushing here cannot pile up close buttons; the close
  // button comes last.
  if (canExitApp()) {
    buttons.push({
      label: t("button.closeApp"),
      color: fixedColors.dangerRed,
      solid: true,
      onPress: exitApp,
      fastDelay: 300,
      spaceBelow: 40,
      testID: "system-close",
    });
  }
  return (
    <SystemScreen
      picture={picture}
      pictureStyle={pictureStyle}
      message={message}
      buttons={buttons}
      testID={testID}
    />
  );
}
