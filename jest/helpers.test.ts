/*
 * Checks that the spies and the language switch made through the jest helpers are undone after
 * each test. The originals are captured while the module loads, before any hook has run. The first
 * group changes them through the helpers, and the second, which sets up no helpers of its own,
 * compares what it finds with those captures. The second group therefore proves something only
 * when it runs after the first.
 */
import { ActionSheetIOS } from "react-native";
import * as flash from "@/core/helpers/flash";
import * as appLog from "@/core/helpers/log";
import { Translator } from "@/core/locales/Translator";
import { createAppStore } from "@/core/store/createAppStore";
import { switchLocale, useLocale } from "./locale";
import { silenceConsole, silenceLog, useSilentLog } from "./log";
import { useActionSheets, useFlashes } from "./prompts";

// What the helpers change in one test is back as it was in the next, whatever the order.
const { log, logWarning } = appLog;
const { errorMessage } = flash;
const { showActionSheetWithOptions } = ActionSheetIOS;
const consoleError = console.error;
const startLocale = Translator.locale;

describe("within a test", () => {
  const logs = useSilentLog();
  useLocale("en");
  useFlashes();
  useActionSheets();

  it("holds what it set", () => {
    appLog.log("kept quiet");
    expect(logs.log).toHaveBeenCalledWith("kept quiet");
    expect(Translator.locale).toBe("en");
    expect(flash.errorMessage).not.toBe(errorMessage);
    expect(ActionSheetIOS.showActionSheetWithOptions).not.toBe(showActionSheetWithOptions);
  });

  it("switches the translator and the store's language together", () => {
    const store = createAppStore();
    switchLocale("th", store);
    // useSilentLog has already spied on both log functions, so spyOn hands back the same spies and
    // they are queued for restoring twice.
    silenceLog();
    silenceConsole("error");
    expect(Translator.locale).toBe("th");
    expect(store.getState().setting.locale).toBe("th");
  });
});

describe("after the tests above", () => {
  it("finds the log, the console, the flashes, the action sheets and the language as they were", () => {
    expect(appLog.log).toBe(log);
    expect(appLog.logWarning).toBe(logWarning);
    expect(console.error).toBe(consoleError);
    expect(flash.errorMessage).toBe(errorMessage);
    expect(ActionSheetIOS.showActionSheetWithOptions).toBe(showActionSheetWithOptions);
    expect(Translator.locale).toBe(startLocale);
  });
});
