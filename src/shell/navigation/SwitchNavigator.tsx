import { createNativeStackNavigator } from "@react-navigation/native-stack";
import LogoView from "@/shell/LogoView";
import { lazyScreen } from "./lazyScreen";
import { screenLayout } from "./screenLayout";
import type { SwitchParamList } from "@/core/navigation/types";

// The top-level switch maps its routes to screens and stacks. Everything but the launch
// screen loads when it is first shown, so the launch does not wait for modules it never uses.
const IntroView = lazyScreen(() => import("@/shell/IntroView"));
const TermsAndConditionsScreen = lazyScreen(() => import("./stacks"), "TermsAndConditionsScreen");
const AppStackNavigator = lazyScreen(() => import("./stacks"), "AppStackNavigator");
const AuthStackNavigator = lazyScreen(() => import("./stacks"), "AuthStackNavigator");
const GuestStackNavigator = lazyScreen(() => import("./stacks"), "GuestStackNavigator");
const ErrorStackNavigator = lazyScreen(() => import("./stacks"), "ErrorStackNavigator");

const Switch = createNativeStackNavigator<SwitchParamList>();

// One route at a time, changed only by a reset (see navigation.ts).
export function SwitchNavigator() {
  return (
    <Switch.Navigator
      initialRouteName="Logo"
      screenOptions={{ headerShown: false, animation: "none" }}
      screenLayout={screenLayout}
    >
      <Switch.Screen name="Logo" component={LogoView} />
      <Switch.Screen name="Intro" component={IntroView} />
      <Switch.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
      <Switch.Screen name="Home" component={AppStackNavigator} />
      <Switch.Screen name="Auth" component={AuthStackNavigator} />
      <Switch.Screen name="Guest" component={GuestStackNavigator} />
      <Switch.Screen name="Error" component={ErrorStackNavigator} />
    </Switch.Navigator>
  );
}
