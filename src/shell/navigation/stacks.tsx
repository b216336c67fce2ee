import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { lazyScreen } from "./lazyScreen";
import { screenLayout } from "./screenLayout";
import { ScreenProviders } from "./ScreenProviders";
import type {
  AuthStackParamList,
  ErrorStackParamList,
  GuestStackParamList,
  HomeStackParamList,
} from "@/core/navigation/types";

// The switch's routes after the launch, loaded with the first of them that shows: the four
// stacks and the consent screen, each inside the screen providers. Each screen loads when it
// is first shown.
const TabNavigation = lazyScreen(() => import("./TabNavigation"), "TabNavigation");
const ProfileView = lazyScreen(() => import("@/accounts/ProfileView"));
const TrackDetailView = lazyScreen(() => import("@/tracking/TrackDetailView"));
const QrcodeView = lazyScreen(() => import("@/tracking/QrcodeView"));
const CheckPriceDetailView = lazyScreen(() => import("@/tools/CheckPriceDetailView"));
const TrackingSettingView = lazyScreen(() => import("@/tracking/TrackingSettingView"));
const SettingNotification = lazyScreen(() => import("@/notifications/SettingNotification"));
const SettingApp = lazyScreen(() => import("@/shell/SettingApp"));
const TermsAndConditionsView = lazyScreen(() => import("@/shell/TermsAndConditionsView"));
const ManageDevice = lazyScreen(() => import("@/accounts/ManageDevice"));
const ManageDataView = lazyScreen(() => import("@/accounts/ManageDataView"));
const NotificationDetailView = lazyScreen(() => import("@/notifications/NotificationDetailView"));
const CheckPriceStoreView = lazyScreen(() => import("@/tools/CheckPriceStoreView"));
const LoginView = lazyScreen(() => import("@/accounts/LoginView"));
const RegisterView = lazyScreen(() => import("@/accounts/RegisterView"));
const ForgotPasswordView = lazyScreen(() => import("@/accounts/ForgotPasswordView"));
const GuestSearchView = lazyScreen(() => import("@/tracking/GuestSearchView"));
const SystemMaintenanceView = lazyScreen(() => import("@/shell/SystemMaintenanceView"));
const PleaseLoginView = lazyScreen(() => import("@/shell/PleaseLoginView"));
const ServerErrorView = lazyScreen(() => import("@/shell/ServerErrorView"));
const UpdatedAppView = lazyScreen(() => import("@/shell/UpdatedAppView"));

const noHeader = { headerShown: false } as const;

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const GuestStack = createNativeStackNavigator<GuestStackParamList>();
const ErrorStack = createNativeStackNavigator<ErrorStackParamList>();

export function AppStackNavigator() {
  return (
    <ScreenProviders>
      <HomeStack.Navigator initialRouteName="Home" screenOptions={noHeader} screenLayout={screenLayout}>
        <HomeStack.Screen name="Home" component={TabNavigation} />
        <HomeStack.Screen name="Profile" component={ProfileView} />
        <HomeStack.Screen name="TrackDetail" component={TrackDetailView} />
        <HomeStack.Screen name="QRCode" component={QrcodeView} />
        <HomeStack.Screen name="CheckPriceDetail" component={CheckPriceDetailView} />
        <HomeStack.Screen name="TrackingSetting" component={TrackingSettingView} />
        <HomeStack.Screen name="SettingNotification" component={SettingNotification} />
        <HomeStack.Screen name="SettingApp" component={SettingApp} />
        <HomeStack.Screen name="TermsAndConditionsDetail" component={TermsAndConditionsView} />
        <HomeStack.Screen name="ManageDevice" component={ManageDevice} />
        <HomeStack.Screen name="ManageData" component={ManageDataView} />
        <HomeStack.Screen name="NotificationDetail" component={NotificationDetailView} />
        <HomeStack.Screen name="CheckPriceStore" component={CheckPriceStoreView} />
      </HomeStack.Navigator>
    </ScreenProviders>
  );
}

export function AuthStackNavigator() {
  return (
    <ScreenProviders>
      <AuthStack.Navigator initialRouteName="Login" screenOptions={noHeader} screenLayout={screenLayout}>
        <AuthStack.Screen name="Login" component={LoginView} />
        <AuthStack.Screen name="Register" component={RegisterView} />
        <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordView} />
        <AuthStack.Screen name="Profile" component={ProfileView} />
      </AuthStack.Navigator>
    </ScreenProviders>
  );
}

export function GuestStackNavigator() {
  return (
    <ScreenProviders>
      <GuestStack.Navigator initialRouteName="Guest" screenOptions={noHeader} screenLayout={screenLayout}>
        <GuestStack.Screen name="Guest" component={GuestSearchView} />
        <GuestStack.Screen name="Profile" component={ProfileView} />
        <GuestStack.Screen name="TrackDetail" component={TrackDetailView} />
        <GuestStack.Screen name="QRCode" component={QrcodeView} />
        <GuestStack.Screen name="CheckPriceDetail" component={CheckPriceDetailView} />
        <GuestStack.Screen name="TrackingSetting" component={TrackingSettingView} />
        <GuestStack.Screen name="SettingApp" component={SettingApp} />
        <GuestStack.Screen name="TermsAndConditionsDetail" component={TermsAndConditionsView} />
      </GuestStack.Navigator>
    </ScreenProviders>
  );
}

export function ErrorStackNavigator() {
  return (
    <ScreenProviders>
      <ErrorStack.Navigator
        initialRouteName="SystemMaintenance"
        screenOptions={noHeader}
        screenLayout={screenLayout}
      >
        <ErrorStack.Screen name="SystemMaintenance" component={SystemMaintenanceView} />
        <ErrorStack.Screen name="PleaseLogin" component={PleaseLoginView} />
        <ErrorStack.Screen name="ServerError" component={ServerErrorView} />
        <ErrorStack.Screen name="UpdatedApp" component={UpdatedAppView} />
      </ErrorStack.Navigator>
    </ScreenProviders>
  );
}

export function TermsAndConditionsScreen() {
  return (
    <ScreenProviders>
      <TermsAndConditionsView />
    </ScreenProviders>
  );
}
