import { StatusBar, StyleSheet, View } from "react-native";
import { avatarURL, Header } from "@/core/components/Header";
import { t } from "@/core/locales/Translator";
import { useData, useSetting } from "@/core/store/hooks";
import { useNavigator } from "@/shell/navigation/navigation";
import { TrackingSearch } from "@/tracking/TrackingSearch";

/** The tools tab: the header named after the tool shown, and the tracking search below it. */
export default function SearchView() {
  const navigation = useNavigator();
  const setting = useSetting();
  const { user } = useData();
  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]}>
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.appColor}
      />
      <Header navigation={navigation} title={t("placeholder.tracking")} imageURL={avatarURL(user)} />
      <TrackingSearch navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
