import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { AnimatedTabBar } from "./AnimatedTabBar";
import type { TabIconName } from "./TabBarIcon";
import { lazyScreen } from "./lazyScreen";
import { screenLayout } from "./screenLayout";
import type { TabParamList } from "@/core/navigation/types";

const Tab = createBottomTabNavigator<TabParamList>();
const HomeView = lazyScreen(() => import("@/tracking/HomeView"));
const SearchView = lazyScreen(() => import("@/tools/SearchView"));
const NotificationView = lazyScreen(() => import("@/notifications/NotificationView"));

const ICONS: readonly TabIconName[] = ["home", "menu", "notifications"];

// Tabs are named by their labels in the current language; the setting slice changes with
// the language, so reading it here renames them.
export function TabNavigation() {
  useSetting();
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <AnimatedTabBar {...props} icons={ICONS} />}
    >
      <Tab.Screen name={t("placeholder.home")} component={HomeView} />
      <Tab.Screen name={t("placeholder.menu")} component={SearchView} />
      <Tab.Screen name={t("placeholder.notifications")} component={NotificationView} />
    </Tab.Navigator>
  );
}
