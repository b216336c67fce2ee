import { ActivityIndicator, Modal, StyleSheet, View } from "react-native";
import { fixedColors } from "@/core/helpers/palette";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { APP_FONT } from "@/core/components/font";

/**
 * Covers the whole screen while a request runs, so nothing else can be pressed. The reader
 * finds a dialog named by what it says, and nothing behind it while it shows.
 */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  const t = useT();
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
        <ActivityIndicator size="large" color={fixedColors.white} />
        <AppText style={styles.text}>{t("text.loading")}</AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: fixedColors.pressShade },
  text: { color: fixedColors.white, fontFamily: APP_FONT, fontSize: 18, marginTop: 12 },
});
