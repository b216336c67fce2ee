import { styles } from "@/core/components/styles";
import { t } from "@/core/locales/Translator";
import picture from "@/images/system-maintenance.png";
import { OutageScreen } from "./system/OutageScreen";

export default function SystemMaintenanceView() {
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
