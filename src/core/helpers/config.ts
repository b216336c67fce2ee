/*
 * Reads the settings embedded in the build once, as the module loads, so a build without them
 * fails on import.
 */
import { buildExtra } from "@/platform/buildConfig";
import type { Settings } from "../../../app.config";

// The build-time settings of app.config.ts.
function readSettings(): Settings {
  const settings = (buildExtra() as { settings?: Settings } | undefined)?.settings;
  if (!settings) throw new Error("app.config.ts settings are missing from the build");
  return settings;
}

export const config: Settings = readSettings();
