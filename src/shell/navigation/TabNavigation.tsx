import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { NavigationAction, Router, TabNavigationState } from "@react-navigation/native";
import { AnimatedTabBar } from "./AnimatedTabBar";
import type { TabIconName } from "./TabBarIcon";
import { freezeHidden } from "./hiddenScreens";
import { homeLayout, screenLayout } from "./screenLayout";
import type { TabParamList } from "@/core/navigation/types";
import { useT } from "@/core/locales/useT";

const Tab = createBottomTabNavigator<TabParamList>();
// Each tab's module runs when the tab is first shown.
const HomeView = () =>
  (require("@/shell/screens/SignedInHome") as typeof import("@/shell/screens/SignedInHome")).default;
const SearchView = () =>
  (require("@/shell/screens/ToolsTab") as typeof import("@/shell/screens/ToolsTab")).default;
const NotificationView = () =>
  (require("@/notifications/NotificationView") as typeof import("@/notifications/NotificationView")).default;

const ICONS: readonly TabIconName[] = ["home", "menu", "notifications"];

/**
 * A language change renames the tabs. Out of the box that reads as three tabs removed and
 * three new ones added, which opens each afresh on the first tab. Each tab's route keeps its
 * place instead: renamed, with its key, parameters and history, so every tab stays mounted
 * as it was and the one in view stays in view.
 */
export const renamedInPlace = <Action extends NavigationAction>(
  original: Router<TabNavigationState<TabParamList>, Action>,
): Partial<Router<TabNavigationState<TabParamList>, Action>> => ({
  getStateForRouteNamesChange(state, options) {
    const before = state.routeNames;
    const after = options.routeNames;
    if (before.length !== after.length) return original.getStateForRouteNamesChange(state, options);
    const routes = state.routes.map((route) => {
      const name = after[before.indexOf(route.name)];
      return name === undefined ? route : { ...route, name };
    });
    return original.getStateForRouteNamesChange({ ...state, routes }, options);
  },
});

// Tabs are named by their labels in the current language: reading it here renames them.
export function TabNavigation() {
  const t = useT();
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      UNSTABLE_router={renamedInPlace}
      tabBar={(props) => <AnimatedTabBar {...props} icons={ICONS} />}
    >
      <Tab.Screen
        name={t("placeholder.home")}
        getComponent={HomeView}
        options={freezeHidden}
        layout={homeLayout}
      />
      <Tab.Screen name={t("placeholder.menu")} getComponent={SearchView} />
      <Tab.Screen name={t("placeholder.notifications")} getComponent={NotificationView} />
    </Tab.Navigator>
  );
}
