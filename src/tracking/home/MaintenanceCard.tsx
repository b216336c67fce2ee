import { Image } from "@/platform/image";
import { StyleSheet, Text, View } from "react-native";
import type { SystemMaintenanceRecord } from "@/core/api/types";
import { styles as shared } from "@/core/components/styles";
import { fontSize } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import picture from "@/images/system-maintenance.png";
import { EntryView } from "@/platform/entryAnimation";

/** The back end's maintenance notice, in the interface language; nothing to press. */
export function MaintenanceCard({ notice }: { notice: SystemMaintenanceRecord }) {
  const { animation, cardColor, textColor, isLanguageTH } = useSetting(
    "animation",
    "cardColor",
    "textColor",
    "isLanguageTH",
  );
  const entry =
    animation === "close" ? {} : { animation: "fadeIn" as const, delay: animation === "normal" ? 10 : 20 };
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
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.title, { color: textColor }]}>
          {t("placeholder.alertSystemMaintenance")}
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={[styles.message, { color: textColor }]}>
          {(isLanguageTH ? notice.messageTH : notice.messageEN) ?? ""}
        </Text>
      </View>
    </EntryView>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: "row", borderRadius: 15, margin: 10, overflow: "hidden" },
  picture: { width: "30%" },
  texts: { width: "70%", justifyContent: "center", paddingHorizontal: 10 },
  title: { fontFamily: "Kanit-Light", fontSize: fontSize(15) },
  message: { fontFamily: "Kanit-Light", fontSize: fontSize(8) },
});
