/*
 * Draws the outage screen with the maintenance picture and a translated message; it keeps no state
 * and leaves layout and contact handling to OutageScreen.
 */
import { styles } from "@/core/components/styles";
import picture from "@/images/system-maintenance.png";
import { OutageScreen } from "./system/OutageScreen";
import { useT } from "@/core/locales/useT";

export default function SystemMaintenanceView() {
  const t = useT();
  return (
    <OutageScreen
      picture={picture}
      pictureStyle={styles.imageSystemMaintenance}
      message={t("placeholder.systemMaintenance")}
      mail="maintenance"
      testID="SystemMaintenanceView"
    />
  );
}
