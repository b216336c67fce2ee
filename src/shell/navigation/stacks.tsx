/*
 * Holds the navigators and single screens that the top-level switch shows after the launch,
 * reached by their export names through afterLaunch. Small loader functions require each view on
 * demand; the stacks hand them to getComponent, and the two single screens call theirs once
 * through useState. The stacks share view loaders, header options and the error boundary layout,
 * and each puts ScreenProviders around its navigator. The consent screen, which has no stack, adds
 * the providers itself, while the intro draws without them.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useState } from "react";
import { freezeHidden } from "./hiddenScreens";
import { homeLayout, screenLayout } from "./screenLayout";
import { ScreenProviders } from "./ScreenProviders";
import type {
  AuthStackParamList,
  ErrorStackParamList,
  GuestStackParamList,
  HomeStackParamList,
} from "@/core/navigation/types";

// The switch's routes after the launch, in one module: the intro, the consent screen and the
// four stacks, each inside the screen providers. A screen's own module runs when the screen is
// first shown (React Navigation calls `getComponent` then), with no wait: it sits in this
// module's file. The intro and the consent screen too: the home a returning user goes to
// needs neither.
const IntroView = () => (require("@/shell/IntroView") as typeof import("@/shell/IntroView")).default;
/**
 * Serves two purposes: the consent step of the switch, through TermsAndConditionsScreen below, and
 * the TermsAndConditionsDetail route in the home and guest stacks.
 */
const TermsAndConditionsView = () =>
  (require("@/shell/TermsAndConditionsView") as typeof import("@/shell/TermsAndConditionsView")).default;

/**
 * Each loader keeps its require inside the function, since at the top of the module it would run
 * the view's code as soon as this module loads. The cast restores the types that require drops.
 * Repeated calls return the same component, because a module runs once and is then cached; a new
 * component each time would make React remount the screen.
 */
const TabNavigation = () => (require("./TabNavigation") as typeof import("./TabNavigation")).TabNavigation;
/**
 * Registered as Profile in the home, auth and guest stacks, so a change to the view has to suit
 * all three.
 */
const ProfileView = () =>
  (require("@/accounts/ProfileView") as typeof import("@/accounts/ProfileView")).default;
const TrackDetailView = () =>
  (require("@/tracking/TrackDetailView") as typeof import("@/tracking/TrackDetailView")).default;
const QrcodeView = () => (require("@/tracking/QrcodeView") as typeof import("@/tracking/QrcodeView")).default;
const CheckPriceDetailView = () =>
  (require("@/tools/CheckPriceDetailView") as typeof import("@/tools/CheckPriceDetailView")).default;
const TrackingSettingView = () =>
  (require("@/tracking/TrackingSettingView") as typeof import("@/tracking/TrackingSettingView")).default;
const SettingNotification = () =>
  (require("@/notifications/SettingNotification") as typeof import("@/notifications/SettingNotification"))
    .default;
const SettingApp = () => (require("@/shell/SettingApp") as typeof import("@/shell/SettingApp")).default;
const ManageDevice = () =>
  (require("@/accounts/ManageDevice") as typeof import("@/accounts/ManageDevice")).default;
const ManageDataView = () =>
  (require("@/accounts/ManageDataView") as typeof import("@/accounts/ManageDataView")).default;
const NotificationDetailView = () =>
  (
    require("@/notifications/NotificationDetailView") as typeof import("@/notifications/NotificationDetailView")
  ).default;
const CheckPriceStoreView = () =>
  (require("@/tools/CheckPriceStoreView") as typeof import("@/tools/CheckPriceStoreView")).default;
const LoginView = () => (require("@/accounts/LoginView") as typeof import("@/accounts/LoginView")).default;
const RegisterView = () =>
  (require("@/accounts/RegisterView") as typeof import("@/accounts/RegisterView")).default;
const ForgotPasswordView = () =>
  (require("@/accounts/ForgotPasswordView") as typeof import("@/accounts/ForgotPasswordView")).default;
/**
 * Loads the guest home from the shell's screens, not the view of the same name directly.
 */
const GuestSearchView = () =>
  (require("@/shell/screens/GuestHome") as typeof import("@/shell/screens/GuestHome")).default;
const SystemMaintenanceView = () =>
  (require("@/shell/SystemMaintenanceView") as typeof import("@/shell/SystemMaintenanceView")).default;
const PleaseLoginView = () =>
  (require("@/shell/PleaseLoginView") as typeof import("@/shell/PleaseLoginView")).default;
const ServerErrorView = () =>
  (require("@/shell/ServerErrorView") as typeof import("@/shell/ServerErrorView")).default;
const UpdatedAppView = () =>
  (require("@/shell/UpdatedAppView") as typeof import("@/shell/UpdatedAppView")).default;

/**
 * Shared by the four stacks, so none shows the native header.
 */
const noHeader = { headerShown: false } as const;

/**
 * The navigators are created once, outside the components. Created during a render, each would be
 * a new component type, and React would throw away the mounted screens with their state. The param
 * list types tie the route names below to those in the navigation types.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const GuestStack = createNativeStackNavigator<GuestStackParamList>();
const ErrorStack = createNativeStackNavigator<ErrorStackParamList>();

/**
 * The signed-in area: the tabs are the first screen and the others open above them. Home has no
 * freeze options here because the home tab inside TabNavigation carries them. Adding them to this
 * route too would risk two frozen screens at once, which homeLayout warns against.
 */
export function AppStackNavigator() {
  return (
    <ScreenProviders>
      <HomeStack.Navigator initialRouteName="Home" screenOptions={noHeader} screenLayout={screenLayout}>
        <HomeStack.Screen name="Home" getComponent={TabNavigation} />
        <HomeStack.Screen name="Profile" getComponent={ProfileView} />
        <HomeStack.Screen name="TrackDetail" getComponent={TrackDetailView} />
        <HomeStack.Screen name="QRCode" getComponent={QrcodeView} />
        <HomeStack.Screen name="CheckPriceDetail" getComponent={CheckPriceDetailView} />
        <HomeStack.Screen name="TrackingSetting" getComponent={TrackingSettingView} />
        <HomeStack.Screen name="SettingNotification" getComponent={SettingNotification} />
        <HomeStack.Screen name="SettingApp" getComponent={SettingApp} />
        <HomeStack.Screen name="TermsAndConditionsDetail" getComponent={TermsAndConditionsView} />
        <HomeStack.Screen name="ManageDevice" getComponent={ManageDevice} />
        <HomeStack.Screen name="ManageData" getComponent={ManageDataView} />
        <HomeStack.Screen name="NotificationDetail" getComponent={NotificationDetailView} />
        <HomeStack.Screen name="CheckPriceStore" getComponent={CheckPriceStoreView} />
      </HomeStack.Navigator>
    </ScreenProviders>
  );
}

/**
 * The sign-in area, starting at Login. It has no home to keep waiting underneath, so its routes
 * all use the plain screen layout.
 */
export function AuthStackNavigator() {
  return (
    <ScreenProviders>
      <AuthStack.Navigator initialRouteName="Login" screenOptions={noHeader} screenLayout={screenLayout}>
        <AuthStack.Screen name="Login" getComponent={LoginView} />
        <AuthStack.Screen name="Register" getComponent={RegisterView} />
        <AuthStack.Screen name="ForgotPassword" getComponent={ForgotPasswordView} />
        <AuthStack.Screen name="Profile" getComponent={ProfileView} />
      </AuthStack.Navigator>
    </ScreenProviders>
  );
}

/**
 * The guest area. Its first screen is a home, so it carries both halves of the freeze:
 * freezeHidden acts on phones and is empty on the web, while homeLayout's freeze acts on the web
 * and passes its children through on phones. homeLayout builds on screenLayout, so this screen
 * still has its error boundary.
 */
export function GuestStackNavigator() {
  return (
    <ScreenProviders>
      <GuestStack.Navigator initialRouteName="Guest" screenOptions={noHeader} screenLayout={screenLayout}>
        <GuestStack.Screen
          name="Guest"
          getComponent={GuestSearchView}
          options={freezeHidden}
          layout={homeLayout}
        />
        <GuestStack.Screen name="Profile" getComponent={ProfileView} />
        <GuestStack.Screen name="TrackDetail" getComponent={TrackDetailView} />
        <GuestStack.Screen name="QRCode" getComponent={QrcodeView} />
        <GuestStack.Screen name="CheckPriceDetail" getComponent={CheckPriceDetailView} />
        <GuestStack.Screen name="TrackingSetting" getComponent={TrackingSettingView} />
        <GuestStack.Screen name="SettingApp" getComponent={SettingApp} />
        <GuestStack.Screen name="TermsAndConditionsDetail" getComponent={TermsAndConditionsView} />
      </GuestStack.Navigator>
    </ScreenProviders>
  );
}

/**
 * The area for states that stop normal use. Entered without naming a screen it shows
 * SystemMaintenance, so a caller that wants one of the others has to name it.
 */
export function ErrorStackNavigator() {
  return (
    <ScreenProviders>
      <ErrorStack.Navigator
        initialRouteName="SystemMaintenance"
        screenOptions={noHeader}
        screenLayout={screenLayout}
      >
        <ErrorStack.Screen name="SystemMaintenance" getComponent={SystemMaintenanceView} />
        <ErrorStack.Screen name="PleaseLogin" getComponent={PleaseLoginView} />
        <ErrorStack.Screen name="ServerError" getComponent={ServerErrorView} />
        <ErrorStack.Screen name="UpdatedApp" getComponent={UpdatedAppView} />
      </ErrorStack.Navigator>
    </ScreenProviders>
  );
}

/**
 * Passing the loader itself to useState makes React call it on the first render and keep the
 * component it returns. Passing the loader's result instead would make React call the intro
 * component as if it were the initializer.
 */
export function IntroScreen() {
  const [Intro] = useState(IntroView);
  return <Intro />;
}

/**
 * Loads its view the same way as IntroScreen. Inside a stack the view gets the theme and the sheet
 * host from the stack's providers; as a route of the switch it has no stack around it, so they are
 * added here.
 */
export function TermsAndConditionsScreen() {
  const [Consent] = useState(TermsAndConditionsView);
  return (
    <ScreenProviders>
      <Consent />
    </ScreenProviders>
  );
}
