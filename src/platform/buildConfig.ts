import Constants from "expo-constants";

/** The `extra` of the app's configuration, as the build baked it in; none when missing. */
export function buildExtra(): unknown {
  return Constants.expoConfig?.extra;
}
