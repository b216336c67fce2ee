import { ScrollView, StyleSheet, View } from "react-native";
import { IOSHeader } from "@/core/components/IOSHeader";
import { t } from "@/core/locales/Translator";
import { useData, useSetting } from "@/core/store/hooks";
import { goBack, navigate, useNavigator } from "@/core/navigation/navigation";
import { SettingRow } from "@/core/components/SettingRow";

// Interim profile: only the ways to the app settings and, for a guest, to sign-in. The
// accounts work replaces this screen with the full profile.
export default function ProfileView() {
  const navigation = useNavigator();
  const setting = useSetting();
  const { user } = useData();
  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="ProfileView">
      <IOSHeader canGoBack onPressBack={() => goBack(navigation)} title={t("placeholder.profile")} />
      <ScrollView contentContainerStyle={styles.list}>
        {user ? null : (
          <SettingRow ripple title={t("button.signIn")} onPress={() => navigate(navigation, "Auth")} />
        )}
        <SettingRow
          ripple
          title={t("placeholder.appSetting")}
          onPress={() => navigate(navigation, "SettingApp")}
          testID="profile-app-setting"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20 },
});
