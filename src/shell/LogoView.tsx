import { useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { config } from "@/core/helpers/config";
import { errorMessage } from "@/core/helpers/flash";
import { fontSize } from "@/core/helpers/sizes";
import { useStore } from "react-redux";
import { useAppDispatch, useSetting } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import { useNavigator } from "@/core/navigation/navigation";
import type { LaunchParams } from "@/core/navigation/types";
import { isSystemDark } from "@/platform/appearance";
import { appVersion, buildNumber } from "@/platform/deviceInfo";
import { watchNetwork } from "@/platform/network";
import logoDark from "@/images/app-logo-dark.png";
import logoLight from "@/images/app-logo-light.png";
import { checkIfFirstLaunch } from "./launch";
import { AppText } from "@/core/components/AppText";
import { Screen } from "@/core/components/Screen";
import { Translator } from "@/core/locales/Translator";
import { useT } from "@/core/locales/useT";
import { fixedColors } from "@/core/helpers/palette";

const BLUE_300 = fixedColors.developerBlue;

// The launch screen: restores the settings and decides where the app goes first.
export default function LogoView() {
  const t = useT();
  const navigation = useNavigator();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const setting = useSetting("bgLogoColor", "isDarkMode");
  const endAt = (useRoute().params as LaunchParams | undefined)?.endAt;
  // Later changes of the system's appearance show at the next launch.
  const [systemDark] = useState(isSystemDark);
  const launched = useRef(false);

  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    void checkIfFirstLaunch({ navigation, dispatch, state: store.getState, systemDark, endAt });
  }, [navigation, dispatch, store, systemDark, endAt]);

  useEffect(
    () =>
      watchNetwork((isOffline) => {
        if (isOffline) errorMessage("Corvants", Translator.t("message.internetLost"));
      }),
    [],
  );

  return (
    <Screen background={setting.bgLogoColor} style={styles.screen}>
      <View style={styles.logoArea}>
        <Image
          source={setting.isDarkMode ? logoLight : logoDark}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel={t("placeholder.appName")}
          testID="app-logo"
        />
      </View>
      <View style={styles.credits}>
        <AppText style={styles.developedBy}>{t("text.developedBy")}</AppText>
        <AppText style={styles.developer}>{config.DEVELOPER_NAME}</AppText>
        <AppText style={styles.version}>
          {`${t("placeholder.appVersion")} ${appVersion()} (${buildNumber()})`}
        </AppText>
      </View>
      <View style={styles.rest} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 7, alignItems: "center", justifyContent: "center" },
  logo: { width: 145, height: 145 },
  credits: { flex: 2, alignItems: "center", justifyContent: "flex-end" },
  developedBy: { fontSize: fontSize(21), textAlign: "center" },
  developer: { fontSize: fontSize(19), color: BLUE_300, textAlign: "center" },
  version: { fontSize: fontSize(17), marginTop: 10, textAlign: "center" },
  rest: { flex: 1 },
});
