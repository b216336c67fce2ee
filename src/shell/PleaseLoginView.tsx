import { styles } from "@/core/components/styles";
import { useNavigator } from "@/core/navigation/navigation";
import picture from "@/images/login-page.png";
import { SystemScreen } from "./system/SystemScreen";
import { leaveExpiredSignIn } from "./system/systemActions";
import { fixedColors } from "@/core/helpers/palette";
import { useT } from "@/core/locales/useT";

export default function PleaseLoginView() {
  const t = useT();
  const navigation = useNavigator();
  return (
    <SystemScreen
      picture={picture}
      pictureStyle={styles.imageError}
      message={t("message.pleaseReLogin")}
      testID="PleaseLoginView"
      buttons={[
        {
          label: t("button.signIn"),
          color: fixedColors.signInGreen,
          solid: true,
          onPress: () => void leaveExpiredSignIn(navigation, "Auth"),
          fastDelay: 300,
          spaceAbove: 40,
          testID: "system-sign-in",
        },
        {
          label: t("button.trackingOnly"),
          color: fixedColors.signInRed,
          onPress: () => void leaveExpiredSignIn(navigation, "Guest"),
          fastDelay: 350,
          spaceBelow: 40,
          testID: "system-track-only",
        },
      ]}
    />
  );
}
