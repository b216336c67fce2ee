import { styles } from "@/core/components/styles";
import { t } from "@/core/locales/Translator";
import picture from "@/images/server-error.png";
import { OutageScreen } from "./system/OutageScreen";

export default function ServerErrorView() {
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
