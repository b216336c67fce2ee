import { useRoute } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { Image, StatusBar, StyleSheet, Text, View } from "react-native";
import { config } from "@/core/helpers/config";
import { errorMessage } from "@/core/helpers/flash";
import { fontSize } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useStore } from "react-redux";
import { useAppDispatch, useLocale, useSetting } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import { useNavigator } from "@/core/navigation/navigation";
import type { LaunchParams } from "@/core/navigation/types";
import { isSystemDark } from "@/platform/appearance";
import { appVersion, buildNumber } from "@/platform/deviceInfo";
import { watchNetwork } from "@/platform/network";
import logoDark from "@/images/app-logo-dark.png";
import logoLight from "@/images/app-logo-light.png";
import { checkIfFirstLaunch } from "./launch";

const BLUE_300 = "#64B5F6";

// The launch screen: restores the settings and decides where the app goes first.
export default function LogoView() {
  useLocale();
  const navigation = useNavigator();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const setting = useSetting("bgLogoColor", "isDarkMode", "textColor");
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
        if (isOffline) errorMessage("Corvants", t("message.internetLost"));
      }),
    [],
  );

  const textColor = { color: setting.textColor };
  return (
    <View style={[styles.screen, { backgroundColor: setting.bgLogoColor }]}>
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.bgLogoColor}
      />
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
        <Text allowFontScaling={false} style={[styles.developedBy, textColor]}>
          {t("text.developedBy")}
        </Text>
        <Text allowFontScaling={false} style={styles.developer}>
          {config.DEVELOPER_NAME}
        </Text>
        <Text allowFontScaling={false} style={[styles.version, textColor]}>
          {`${t("placeholder.appVersion")} ${appVersion()} (${buildNumber()})`}
        </Text>
      </View>
      <View style={styles.rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 7, alignItems: "center", justifyContent: "center" },
  logo: { width: 145, height: 145 },
  credits: { flex: 2, alignItems: "center", justifyContent: "flex-end" },
  developedBy: { fontFamily: "Kanit-Light", fontSize: fontSize(21), textAlign: "center" },
  developer: { fontFamily: "Kanit-Light", fontSize: fontSize(19), color: BLUE_300, textAlign: "center" },
  version: { fontFamily: "Kanit-Light", fontSize: fontSize(17), marginTop: 10, textAlign: "center" },
  rest: { flex: 1 },
});
