/* eslint-disable @typescript-eslint/no-require-imports -- tab screens load lazily, on first show */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { AnimatedTabBar, type TabIconName } from "./AnimatedTabBar";
import type { TabParamList } from "./types";

const Tab = createBottomTabNavigator<TabParamList>();
const ICONS: readonly TabIconName[] = ["home", "menu", "notifications"];

// Tabs are named by their labels in the current language; the setting slice changes with
// the language, so reading it here renames them.
export function TabNavigation() {
  useSetting();
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <AnimatedTabBar {...props} icons={ICONS} />}
    >
      <Tab.Screen name={t("placeholder.home")} getComponent={() => require("@/tracking/HomeView").default} />
      <Tab.Screen name={t("placeholder.menu")} getComponent={() => require("@/tools/SearchView").default} />
      <Tab.Screen
        name={t("placeholder.notifications")}
        getComponent={() => require("@/notifications/NotificationView").default}
      />
    </Tab.Navigator>
  );
}
