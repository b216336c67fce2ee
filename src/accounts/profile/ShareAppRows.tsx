/*
 * Renders two pressable profile rows: one copies the invitation with the download link, the other
 * opens the share sheet with the same text. Both presses hand off to profileActions; the store
 * supplies just the colour of the icons.
 */
import { SettingRow } from "@/core/components/SettingRow";
import { useSetting } from "@/core/store/hooks";
import { copyAppLink, shareApp } from "./profileActions";
import { material } from "./rowIcons";
import { useT } from "@/core/locales/useT";

/** Copy and share of the app's download link, for guests and signed-in users alike. */
export function ShareAppRows() {
  const t = useT();
  const { textColor } = useSetting("textColor");
  return (
    <>
      <SettingRow
        ripple
        title={t("text.linkToGetApp")}
        right={material("content-copy", textColor)}
        onPress={copyAppLink}
        testID="profile-copy-link"
      />
      <SettingRow
        ripple
        title={t("text.shareApp")}
        right={material("share", textColor)}
        onPress={shareApp}
        testID="profile-share-app"
      />
    </>
  );
}
