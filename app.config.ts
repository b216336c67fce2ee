import type { ConfigContext, ExpoConfig } from "expo/config";
import { withAndroidManifest, type ConfigPlugin } from "expo/config-plugins";

// Every build-time setting, read from EXPO_PUBLIC_* variables. The defaults point at the
// fake back end of e2e/fake-backend so a fresh checkout runs without any setup.
const env = (name: string, fallback: string): string => process.env[`EXPO_PUBLIC_${name}`] ?? fallback;
const flag = (name: string, fallback: boolean): boolean =>
  ["true", "1"].includes(env(name, String(fallback)));

export const settings = {
  HOST: env("HOST", "http://127.0.0.1:4010"),
  HOST_BACKUP: env("HOST_BACKUP", "http://127.0.0.1:4011"),
  APP_API_KEY: env("APP_API_KEY", "00000000-0000-4000-8000-000000000000"),
  WEB_URL: env("WEB_URL", "https://corvants.example"),
  PAGE_URL: env("PAGE_URL", "https://social.example/corvants"),
  LINE_BOT_URL: env("LINE_BOT_URL", "https://chat.example/corvants-bot"),
  DEVELOPER_URL: env("DEVELOPER_URL", "https://code.example/corvants"),
  APPLE_TERMS_OF_USE_URL: env("APPLE_TERMS_OF_USE_URL", "https://vendor.example/legal/standard-eula"),
  PLAY_STORE_URL: env("PLAY_STORE_URL", "https://play.example/store/apps/details?id=app.corvants"),
  APP_STORE_URL: env("APP_STORE_URL", "https://apps.example/app/corvants/id0000000000"),
  SUPPORT_EMAIL: env("SUPPORT_EMAIL", "support@corvants.example"),
  DEVELOPER_EMAIL: env("DEVELOPER_EMAIL", "developer@corvants.example"),
  AVATAR_SERVICE_URL: env("AVATAR_SERVICE_URL", "https://avatars.example"),
  MAPS_DIRECTIONS_URL: env("MAPS_DIRECTIONS_URL", "https://www.google.com/maps/dir/"),
  DEVELOPER_NAME: env("DEVELOPER_NAME", "Corvants Team"),
  PICTURE_CREDIT_TEXT: env("PICTURE_CREDIT_TEXT", "Illustration: stock.example"),
  PICTURE_CREDIT_URL: env("PICTURE_CREDIT_URL", "https://stock.example/parcel-illustrations"),
  IS_LOGIN_WITH_APPLE_ID: flag("IS_LOGIN_WITH_APPLE_ID", false),
  IS_LOGIN_WITH_FACEBOOK: flag("IS_LOGIN_WITH_FACEBOOK", false),
  IS_LOGIN_WITH_GOOGLE: flag("IS_LOGIN_WITH_GOOGLE", false),
  GOOGLE_SIGN_IN_KEY: env("GOOGLE_SIGN_IN_KEY", ""),
  GOOGLE_IOS_CLIENT_ID: env("GOOGLE_IOS_CLIENT_ID", "000000000000-corvants.apps.googleusercontent.com"),
  APPLE_ID_CLIENT_ID_ANDROID: env("APPLE_ID_CLIENT_ID_ANDROID", ""),
  APPLE_ID_CALLBACK_URL: env("APPLE_ID_CALLBACK_URL", ""),
};

export type Settings = typeof settings;

/**
 * Why a back-end host is no host a release build may talk to, or undefined when it is one:
 * HTTPS to a host name, with no path, query or credentials. Plain http, an IP address and
 * the fake back end's local addresses serve only builds for the demo, the tests and the
 * benchmark, which say so with CORVANTS_ALLOW_TEST_HOSTS=1.
 */
export function hostProblem(value: string): string | undefined {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return "is not a URL";
  }
  if (url.protocol !== "https:") return "is not https";
  const host = url.hostname;
  if (/^\d+(\.\d+){3}$/.test(host) || host.startsWith("[")) return "is an IP address";
  if (!host.includes(".") || host === "localhost" || host.endsWith(".localhost"))
    return "is no public host name";
  if (url.username || url.password) return "carries credentials";
  if ((url.pathname !== "/" && url.pathname !== "") || url.search || url.hash) return "has a path";
  return undefined;
}

function checkHosts(): void {
  if (process.env.CORVANTS_ALLOW_TEST_HOSTS === "1") return;
  for (const name of ["HOST", "HOST_BACKUP"] as const) {
    const problem = hostProblem(settings[name]);
    if (problem) {
      throw new Error(
        `EXPO_PUBLIC_${name} (${settings[name]}) ${problem}: a build talks to its back end over https to a ` +
          "host name. Builds for the fake back end (the demo, the tests, the benchmark) set CORVANTS_ALLOW_TEST_HOSTS=1.",
      );
    }
  }
}

// The Facebook SDK's app: written into the native projects by its plugin, not read by the code.
const facebook = {
  appID: env("FACEBOOK_APP_ID", "000000000000000"),
  clientToken: env("FACEBOOK_CLIENT_TOKEN", ""),
};

// Google sends the iOS sign-in back to the app through the reversed iOS client id.
const googleIosUrlScheme = (clientId: string): string =>
  `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, "")}`;

// One version and build number for every platform; the web build reads them from `extra`,
// since its manifest leaves out the ios and android sections.
const VERSION = "1.0.0";
const BUILD_NUMBER = 1;

// Both systems answer "can this URL be opened?" only for schemes the app declares, and the
// mail helper asks before it opens a "mailto:" link.
const infoPlist = { LSApplicationQueriesSchemes: ["mailto"] };
const withMailQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
            data: [{ $: { "android:scheme": "mailto" } }],
          },
        ],
      },
    ];
    return mod;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Corvants",
  slug: "corvants",
  scheme: "corvants",
  version: VERSION,
  orientation: "default",
  userInterfaceStyle: "automatic",
  ios: {
    bundleIdentifier: "app.corvants",
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: true,
    usesAppleSignIn: settings.IS_LOGIN_WITH_APPLE_ID,
    infoPlist,
  },
  android: { package: "app.corvants", versionCode: BUILD_NUMBER },
  web: { bundler: "metro", output: "single" },
  plugins: [
    "expo-font",
    "expo-secure-store",
    "expo-localization",
    // The scanner records no sound.
    ["expo-camera", { microphonePermission: false, recordAudioAndroid: false }],
    ["expo-image-picker", { microphonePermission: false }],
    // Face ID stands guard before a parcel opens when the user turns the check on.
    [
      "expo-local-authentication",
      { faceIDPermission: "Corvants checks that it is you before it opens a parcel." },
    ],
    // Sign-in providers. Apple's capability only for builds that offer Apple; Android's web
    // flow needs no setup of its own.
    ...(settings.IS_LOGIN_WITH_APPLE_ID ? ["expo-apple-authentication"] : []),
    [
      "@react-native-google-signin/google-signin",
      { iosUrlScheme: googleIosUrlScheme(settings.GOOGLE_IOS_CLIENT_ID) },
    ],
    ["react-native-fbsdk-next", { ...facebook, displayName: "Corvants", scheme: `fb${facebook.appID}` }],
  ],
  extra: { settings, buildNumber: String(BUILD_NUMBER) },
});

export default (context: ConfigContext): ExpoConfig => {
  checkHosts();
  return withMailQuery(appConfig(context));
};
