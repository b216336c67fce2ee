import { createNativeStackNavigator } from "@react-navigation/native-stack";
import LogoView from "@/shell/LogoView";
import { afterLaunch } from "./afterLaunch";
import { screenLayout } from "./screenLayout";
import type { SwitchParamList } from "@/core/navigation/types";

// The top-level switch maps its routes to screens and stacks. Everything but the launch
// screen comes with the module that the launch loads beside its own work.
const IntroView = afterLaunch.screen("IntroScreen");
const TermsAndConditionsScreen = afterLaunch.screen("TermsAndConditionsScreen");
const AppStackNavigator = afterLaunch.screen("AppStackNavigator");
const AuthStackNavigator = afterLaunch.screen("AuthStackNavigator");
const GuestStackNavigator = afterLaunch.screen("GuestStackNavigator");
const ErrorStackNavigator = afterLaunch.screen("ErrorStackNavigator");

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
