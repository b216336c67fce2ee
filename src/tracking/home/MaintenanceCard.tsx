/*
 * Shows a maintenance notice as a card with a picture on the left and a title and message on the
 * right, styled and animated by the user's settings.
 */
import { Image } from "@/platform/image";
import { StyleSheet, View } from "react-native";
import type { SystemMaintenanceRecord } from "@/core/api/types";
import { styles as shared } from "@/core/components/styles";
import { fontSize } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import picture from "@/images/system-maintenance.png";
import { EntryView } from "@/platform/entryAnimation";
import { AppText } from "@/core/components/AppText";

/** The back end's maintenance notice, in the interface language; nothing to press. */
export function MaintenanceCard({ notice }: { notice: SystemMaintenanceRecord }) {
  const { animation, cardColor, isLanguageTH } = useSetting("animation", "cardColor", "isLanguageTH");
  // With "close" the object is empty, so the view gets no animation props; otherwise it fades in
  // with a delay of 10 for "normal" and 20 for any other setting.
  const entry =
    animation === "close" ? {} : { animation: "fadeIn" as const, delay: animation === "normal" ? 10 : 20 };
  // The message follows the language setting, and a missing one becomes an empty string rather
  // than falling back to the other language. Long messages are cut after two lines.
  return (
    <EntryView {...entry} style={[styles.card, { backgroundColor: cardColor }]} testID="home-maintenance">
      <View style={styles.picture}>
        <Image
          source={picture}
          style={shared.imageAlertSystemMaintenance}
          contentFit="contain"
          accessibilityLabel=""
        />
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.title}>
          {t("placeholder.alertSystemMaintenance")}
        </AppText>
        <AppText numberOfLines={2} style={styles.message}>
          {(isLanguageTH ? notice.messageTH : notice.messageEN) ?? ""}
        </AppText>
      </View>
    </EntryView>
  );
}

/**
 * The two widths add up to the full row, so a change to one needs the other to match; the texts'
 * padding counts inside their 70%. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", borderRadius: 15, margin: 10, overflow: "hidden" },
  picture: { width: "30%" },
  texts: { width: "70%", justifyContent: "center", paddingHorizontal: 10 },
  title: { fontSize: fontSize(15) },
  message: { fontSize: fontSize(8) },
});
