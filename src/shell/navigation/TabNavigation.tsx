import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { t } from "@/core/locales/Translator";
import { useLocale } from "@/core/store/hooks";
import { AnimatedTabBar } from "./AnimatedTabBar";
import type { TabIconName } from "./TabBarIcon";
import { freezeHidden } from "./hiddenScreens";
import { screenLayout } from "./screenLayout";
import type { TabParamList } from "@/core/navigation/types";

const Tab = createBottomTabNavigator<TabParamList>();
// Each tab's module runs when the tab is first shown.
const HomeView = () => (require("@/tracking/HomeView") as typeof import("@/tracking/HomeView")).default;
const SearchView = () => (require("@/tools/SearchView") as typeof import("@/tools/SearchView")).default;
const NotificationView = () =>
  (require("@/notifications/NotificationView") as typeof import("@/notifications/NotificationView")).default;

const ICONS: readonly TabIconName[] = ["home", "menu", "notifications"];

// Tabs are named by their labels in the current language: reading it here renames them.
export function TabNavigation() {
  useLocale();
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, ...freezeHidden }}
      screenLayout={screenLayout}
      tabBar={(props) => <AnimatedTabBar {...props} icons={ICONS} />}
    >
      <Tab.Screen name={t("placeholder.home")} getComponent={HomeView} />
      <Tab.Screen name={t("placeholder.menu")} getComponent={SearchView} />
      <Tab.Screen name={t("placeholder.notifications")} getComponent={NotificationView} />
    </Tab.Navigator>
  );
}
