import { ActivityIndicator, Modal, StyleSheet, View } from "react-native";
import { fixedColors } from "@/core/helpers/palette";
import { AppText } from "@/core/components/AppText";
import { useT } from "@/core/locales/useT";
import { APP_FONT } from "@/core/components/font";

/** Covers the whole screen while a request runs, so nothing else can be pressed. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  const t = useT();
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      <View style={styles.cover} testID="spinner-overlay">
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
