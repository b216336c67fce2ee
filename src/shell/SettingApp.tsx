import { useActionSheet } from "@expo/react-native-action-sheet";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { ScrollView, StyleSheet, View } from "react-native";
import { IOSHeader } from "@/core/components/IOSHeader";
import { styles as shared } from "@/core/components/styles";
import { links } from "@/core/helpers/links";
import { t, type TxKey } from "@/core/locales/Translator";
import { useAppDispatch, useData, useSetting } from "@/core/store/hooks";
import { SWITCH_ROWS } from "@/core/store/settings";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import { appVersion, buildNumber } from "@/platform/deviceInfo";
import { openLink } from "@/core/helpers/openLink";
import {
  ANIMATIONS,
  changeAnimation,
  changeAppearance,
  changeLanguage,
  changeMenu,
  changeSwitch,
  deviceLanguage,
  LIST_MODES,
} from "./settings/appSettings";
import { SettingHeading, SettingRow, SettingSwitchRow } from "@/core/components/SettingRow";
import { actionSheetLook } from "@/core/components/useConfirm";
import { fixedColors } from "@/core/helpers/palette";

type Option = 0 | 1 | 2;

// Rows 3 to 9: a switch each.
const SWITCH_FIELDS = SWITCH_ROWS.map(({ field }) => field);

const openPrivacyPolicy = () => void openLink(links.corvantsPrivacyPolicy);
// The version rows answer a press with the ripple alone.
const answerPress = () => {};

/** The settings that live on the device, for signed-in users and guests alike. */
export default function SettingApp() {
  const navigation = useNavigator();
  const dispatch = useAppDispatch();
  const setting = useSetting(
    "animation",
    "appColor",
    "cardColor",
    "textColor",
    "isDarkMode",
    "isLanguageTH",
    "isSystemDarkMode",
    "menu",
    ...SWITCH_FIELDS,
  );
  const { user } = useData("user");
  const { showActionSheetWithOptions } = useActionSheet();

  // Three options and Cancel; Cancel or a dismissed sheet changes nothing.
  const choose = (title: TxKey, options: [TxKey, TxKey, TxKey], apply: (option: Option) => void) => {
    showActionSheetWithOptions(
      {
        title: t(title),
        options: [...options.map((key) => t(key)), t("button.cancel")],
        cancelButtonIndex: 3,
        ...actionSheetLook(setting),
      },
      (index) => {
        if (index === 0 || index === 1 || index === 2) apply(index);
      },
    );
  };

  const onChangeAppMenu = () =>
    choose(
      "placeholder.changeMenu",
      [
        "placeholder.trackHistoryAndCurrentStatus",
        "placeholder.trackHistoryOnly",
        "placeholder.currentStatusOnly",
      ],
      (option) => void changeMenu(dispatch, LIST_MODES[option]),
    );

  const onChangeAnimation = () =>
    choose(
      "text.animation",
      ["text.normal", "text.fast", "text.close"],
      (option) => void changeAnimation(dispatch, ANIMATIONS[option]),
    );

  const onChangeToDarkMode = () =>
    choose(
      "placeholder.changeDarkMode",
      ["placeholder.open", "placeholder.close", "placeholder.systemDarkMode"],
      (option) => void changeAppearance(dispatch, (["dark", "light", "system"] as const)[option]),
    );

  const onChangeLanguage = () =>
    choose(
      "placeholder.changeLanguage",
      ["placeholder.th", "placeholder.en", "placeholder.system"],
      (option) =>
        void changeLanguage(dispatch, option === 0 ? "th" : option === 1 ? "en" : deviceLanguage(), user),
    );

  const appearance: TxKey = setting.isSystemDarkMode
    ? "placeholder.systemDarkMode"
    : setting.isDarkMode
      ? "placeholder.open"
      : "placeholder.close";

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="SettingApp">
      <IOSHeader
        canGoBack
        onPressBack={() => goBack(navigation)}
        title={t("placeholder.setting")}
        subtitle={t("placeholder.app")}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <SettingHeading title={t("placeholder.app")} numberOfLines={1} />
        <SettingRow
          ripple
          title={t("placeholder.showMenu")}
          right={t(`placeholder.${setting.menu}`)}
          onPress={onChangeAppMenu}
          testID="setting-menu"
        />
        <SettingRow
          ripple
          title={t("text.animation")}
          right={t(`text.${setting.animation}`)}
          onPress={onChangeAnimation}
          testID="setting-animation"
        />
        {SWITCH_ROWS.map(({ field, setting: stored, title }) => (
          <SettingSwitchRow
            key={field}
            title={t(title)}
            value={setting[field] === true}
            onValueChange={(value) => void changeSwitch(dispatch, stored, value)}
            testID={`setting-${field}`}
          />
        ))}
        <SettingRow
          ripple
          title={t("placeholder.darkMode")}
          right={t(appearance)}
          onPress={onChangeToDarkMode}
          testID="setting-dark-mode"
        />
        <SettingRow
          ripple
          title={t("placeholder.language")}
          right={t(setting.isLanguageTH ? "placeholder.th" : "placeholder.en")}
          onPress={onChangeLanguage}
          testID="setting-language"
        />
        <SettingRow
          ripple
          title={t("text.privacyPolicy")}
          right={
            <MaterialIcons
              aria-hidden
              name="launch"
              size={shared.openLinkIcon.fontSize}
              color={fixedColors.openLinkBlue}
            />
          }
          onPress={openPrivacyPolicy}
          testID="setting-privacy-policy"
        />
        <SettingRow
          ripple
          title={t("placeholder.appVersion")}
          right={appVersion() || t("text.loading")}
          onPress={answerPress}
          testID="setting-app-version"
        />
        <SettingRow
          ripple
          title={t("placeholder.buildNumber")}
          right={buildNumber() || t("text.loading")}
          onPress={answerPress}
          testID="setting-build-number"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 45 },
});
