/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, on first show */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type {
  AuthStackParamList,
  ErrorStackParamList,
  GuestStackParamList,
  HomeStackParamList,
  SwitchParamList,
} from "./types";

// Each navigator only maps route names to screens. Screens are required on first show
// (getComponent), so the launch screen does not wait for modules it never uses.
const noHeader = { headerShown: false } as const;

const Switch = createNativeStackNavigator<SwitchParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const GuestStack = createNativeStackNavigator<GuestStackParamList>();
const ErrorStack = createNativeStackNavigator<ErrorStackParamList>();

export function AppStackNavigator() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={noHeader}>
      <HomeStack.Screen name="Home" getComponent={() => require("./TabNavigation").TabNavigation} />
      <HomeStack.Screen name="Profile" getComponent={() => require("@/accounts/ProfileView").default} />
      <HomeStack.Screen
        name="TrackDetail"
        getComponent={() => require("@/tracking/TrackDetailView").default}
      />
      <HomeStack.Screen name="QRCode" getComponent={() => require("@/tracking/QrcodeView").default} />
      <HomeStack.Screen
        name="CheckPriceDetail"
        getComponent={() => require("@/tools/CheckPriceDetailView").default}
      />
      <HomeStack.Screen
        name="TrackingSetting"
        getComponent={() => require("@/tracking/TrackingSettingView").default}
      />
      <HomeStack.Screen
        name="SettingNotification"
        getComponent={() => require("@/notifications/SettingNotification").default}
      />
      <HomeStack.Screen name="SettingApp" getComponent={() => require("@/shell/SettingApp").default} />
      <HomeStack.Screen
        name="TermsAndConditionsDetail"
        getComponent={() => require("@/shell/TermsAndConditionsView").default}
      />
      <HomeStack.Screen name="ManageDevice" getComponent={() => require("@/accounts/ManageDevice").default} />
      <HomeStack.Screen name="ManageData" getComponent={() => require("@/accounts/ManageDataView").default} />
      <HomeStack.Screen
        name="NotificationDetail"
        getComponent={() => require("@/notifications/NotificationDetailView").default}
      />
      <HomeStack.Screen
        name="CheckPriceStore"
        getComponent={() => require("@/tools/CheckPriceStoreView").default}
      />
    </HomeStack.Navigator>
  );
}

export function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={noHeader}>
      <AuthStack.Screen name="Login" getComponent={() => require("@/accounts/LoginView").default} />
      <AuthStack.Screen name="Register" getComponent={() => require("@/accounts/RegisterView").default} />
      <AuthStack.Screen
        name="ForgotPassword"
        getComponent={() => require("@/accounts/ForgotPasswordView").default}
      />
      <AuthStack.Screen name="Profile" getComponent={() => require("@/accounts/ProfileView").default} />
    </AuthStack.Navigator>
  );
}

export function GuestStackNavigator() {
  return (
    <GuestStack.Navigator initialRouteName="Guest" screenOptions={noHeader}>
      <GuestStack.Screen name="Guest" getComponent={() => require("@/tracking/GuestSearchView").default} />
      <GuestStack.Screen name="Profile" getComponent={() => require("@/accounts/ProfileView").default} />
      <GuestStack.Screen
        name="TrackDetail"
        getComponent={() => require("@/tracking/TrackDetailView").default}
      />
      <GuestStack.Screen name="QRCode" getComponent={() => require("@/tracking/QrcodeView").default} />
      <GuestStack.Screen
        name="CheckPriceDetail"
        getComponent={() => require("@/tools/CheckPriceDetailView").default}
      />
      <GuestStack.Screen
        name="TrackingSetting"
        getComponent={() => require("@/tracking/TrackingSettingView").default}
      />
      <GuestStack.Screen name="SettingApp" getComponent={() => require("@/shell/SettingApp").default} />
      <GuestStack.Screen
        name="TermsAndConditionsDetail"
        getComponent={() => require("@/shell/TermsAndConditionsView").default}
      />
    </GuestStack.Navigator>
  );
}

export function ErrorStackNavigator() {
  return (
    <ErrorStack.Navigator initialRouteName="SystemMaintenance" screenOptions={noHeader}>
      <ErrorStack.Screen
        name="SystemMaintenance"
        getComponent={() => require("@/shell/SystemMaintenanceView").default}
      />
      <ErrorStack.Screen name="PleaseLogin" getComponent={() => require("@/shell/PleaseLoginView").default} />
      <ErrorStack.Screen name="ServerError" getComponent={() => require("@/shell/ServerErrorView").default} />
      <ErrorStack.Screen name="UpdatedApp" getComponent={() => require("@/shell/UpdatedAppView").default} />
    </ErrorStack.Navigator>
  );
}

// The top-level switch: one route at a time, changed only by a reset (see navigation.ts).
export function SwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName="Logo" screenOptions={{ ...noHeader, animation: "none" }}>
      <Switch.Screen name="Logo" getComponent={() => require("@/shell/LogoView").default} />
      <Switch.Screen name="Intro" getComponent={() => require("@/shell/IntroView").default} />
      <Switch.Screen
        name="TermsAndConditions"
        getComponent={() => require("@/shell/TermsAndConditionsView").default}
      />
      <Switch.Screen name="Home" component={AppStackNavigator} />
      <Switch.Screen name="Auth" component={AuthStackNavigator} />
      <Switch.Screen name="Guest" component={GuestStackNavigator} />
      <Switch.Screen name="Error" component={ErrorStackNavigator} />
    </Switch.Navigator>
  );
}
