import { styles } from "@/core/components/styles";
import picture from "@/images/server-error.png";
import { OutageScreen } from "./system/OutageScreen";
import { useT } from "@/core/locales/useT";

export default function ServerErrorView() {
  const t = useT();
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
