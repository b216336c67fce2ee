/*
 * Catches an error thrown while a screen draws and shows a notice with a home button instead.
 * React first asks for the new state, which swaps the children for the notice, and then reports
 * the error for the log. Leaving the failed screen is up to the owner's callback.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "@/platform/safeArea";
import { Ripple } from "@/core/components/Ripple";
import { messageOf } from "@/core/helpers/errors";
import { fontSize } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import { log } from "@/core/helpers/log";
import { fixedColors } from "@/core/helpers/palette";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";

interface Props {
  /** The route name, for the log line. */
  screen: string;
  /** Leaves the failed screen for the home of the user's area. */
  onHome: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * One screen's safety net: a screen that throws while drawing shows a short notice with a
 * way home in its place, and every other screen, the store and the banners keep running.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  /**
   * Nothing in this class sets it back to false, so the notice stays until the boundary is mounted
   * anew.
   */
  state: State = { failed: false };

  /**
   * React calls this during rendering, so it must stay free of side effects; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Runs once the notice is committed. Errors from event handlers and async code do not reach a
   * boundary, so they are not logged here.
   */
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log(`Screen error => ${this.props.screen}: ${messageOf(error)}`, info.componentStack);
  }

  render() {
    return this.state.failed ? <ScreenFailed onHome={this.props.onHome} /> : this.props.children;
  }
}

/**
 * A function component because it needs hooks, which a class cannot call. It is drawn by the
 * boundary itself, so an error thrown here would go to the next boundary above.
 */
function ScreenFailed({ onHome }: { onHome: () => void }) {
  const t = useT();
  const setting = useSetting("appColor", "isDarkMode");
  // Serves as both the icon's colour and the button's fill; the button's label takes the screen's
  // background colour to stand out from it.
  const accent = setting.isDarkMode ? fixedColors.titleBlueDark : fixedColors.titleBlueLight;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: setting.appColor }]} testID="screen-failed">
      <View style={styles.content}>
        <Ionicons aria-hidden name="alert-circle-outline" size={fontSize(40)} color={accent} />
        <AppText style={styles.message}>{t("message.screenFailed")}</AppText>
        <Ripple
          onPress={onHome}
          rippleContainerBorderRadius={8}
          style={[styles.button, { backgroundColor: accent }]}
          testID="screen-failed-home"
        >
          <AppText style={[styles.label, { color: setting.appColor }]}>{t("button.backToHome")}</AppText>
        </Ripple>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30, gap: 20 },
  message: { fontSize: fontSize(16), textAlign: "center" },
  button: { minWidth: 200, height: 50, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  label: { fontSize: fontSize(13), paddingHorizontal: 20 },
});
