import { styles } from "@/core/components/styles";
import { t } from "@/core/locales/Translator";
import picture from "@/images/server-error.png";
import { OutageScreen } from "./system/OutageScreen";
import { useLocale } from "@/core/store/hooks";

export default function ServerErrorView() {
  useLocale();
  return (
    <OutageScreen
      picture={picture}
      pictureStyle={styles.imageError}
      message={t("message.serverError")}
      mail="serviceError"
      testID="ServerErrorView"
    />
  );
}
