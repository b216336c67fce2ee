import { ActivityIndicator, Modal, StyleSheet, Text, View } from "react-native";
import { t } from "@/core/locales/Translator";
import { useLocale } from "@/core/store/hooks";

/**
 * Covers the whole screen while a request runs, so nothing else can be pressed. The reader
 * finds a dialog named by what it says, and nothing behind it while it shows.
 */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  useLocale();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      aria-label={t("text.loading")}
    >
      {/* Focusable by the page alone: the browser's modal puts the focus on it, inside the dialog. */}
      <View style={styles.cover} accessibilityViewIsModal tabIndex={-1} testID="spinner-overlay">
        <ActivityIndicator size="large" color="#FFF" />
        <Text allowFontScaling={false} style={styles.text}>
          {t("text.loading")}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.25)" },
  text: { color: "#FFF", fontFamily: "Kanit-Light", fontSize: 18, marginTop: 12 },
});
