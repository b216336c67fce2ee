import { styles } from "@/core/components/styles";
import { t } from "@/core/locales/Translator";
import { useLocale } from "@/core/store/hooks";
import { useNavigator } from "@/core/navigation/navigation";
import picture from "@/images/login-page.png";
import { SystemScreen } from "./system/SystemScreen";
import { leaveExpiredSignIn } from "./system/systemActions";

export default function PleaseLoginView() {
  useLocale();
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
          color: "#02CF8B",
          solid: true,
          onPress: () => void leaveExpiredSignIn(navigation, "Auth"),
          fastDelay: 300,
          spaceAbove: 40,
          testID: "system-sign-in",
        },
        {
          label: t("button.trackingOnly"),
          color: "#FC1449",
          onPress: () => void leaveExpiredSignIn(navigation, "Guest"),
          fastDelay: 350,
          spaceBelow: 40,
          testID: "system-track-only",
        },
      ]}
    />
  );
}
