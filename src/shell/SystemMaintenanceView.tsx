import { styles } from "@/core/components/styles";
import { t } from "@/core/locales/Translator";
import picture from "@/images/system-maintenance.png";
import { OutageScreen } from "./system/OutageScreen";
import { useLocale } from "@/core/store/hooks";

export default function SystemMaintenanceView() {
  useLocale();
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
