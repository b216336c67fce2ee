import Constants from "expo-constants";
import type { Settings } from "../../../app.config";

// The build-time settings of app.config.ts.
function readSettings(): Settings {
  const settings = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  if (!settings) throw new Error("app.config.ts settings are missing from the build");
  return settings;
}

export const config: Settings = readSettings();
