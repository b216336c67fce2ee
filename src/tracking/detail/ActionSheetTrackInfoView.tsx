import { SheetScrollView } from "@/core/components/sheetParts";
import { Image } from "@/platform/image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { MIN_TARGET, touchTarget } from "@/core/components/touchTarget";
import { copyToClipboard } from "@/core/helpers/flash";
import { pictureSource } from "@/core/helpers/formatters";
import { fontSize, height } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { AppText } from "@/core/components/AppText";

export interface ActionSheetTrackInfoViewProps {
  title: string;
  /** A press copies it. */
  subTitle?: string;
  courierImageURL?: string | null;
  isShowDetail: boolean;
  trackDetail?: ReactNode;
}

/**
 * Bottom-sheet content with a parcel's longer facts under a heading. It only lays out what
 * the host gives; the host opens and closes the sheet.
 */
export function ActionSheetTrackInfoView({
  title,
  subTitle,
  courierImageURL,
  isShowDetail,
  trackDetail,
}: ActionSheetTrackInfoViewProps) {
  const setting = useSetting("cardColor", "textColor");
  const color = { color: setting.textColor };
  const hasImage = !!courierImageURL;

  return (
    // Bounded, so a long detail scrolls inside the sheet instead of running off the screen.
    <SheetScrollView
      style={[styles.scroll, { backgroundColor: setting.cardColor }]}
      contentContainerStyle={styles.content}
      testID="track-info-sheet"
    >
      <View style={styles.head}>
        <View style={{ width: hasImage ? "80%" : "100%" }} testID="track-info-titles">
          <AppText numberOfLines={2} accessibilityRole="header" style={[styles.title, color]}>
            {title}
          </AppText>
          {subTitle ? (
            <Ripple
              onPress={() => copyToClipboard(subTitle)}
              style={touchTarget(MIN_TARGET, SUBTITLE_SIZE)}
              accessibilityHint={t("label.copyTrackingNumber")}
              testID="track-info-subtitle"
            >
              <AppText style={[styles.subTitle, color]}>{subTitle}</AppText>
            </Ripple>
          ) : null}
        </View>
        {hasImage ? (
          <View style={styles.picture}>
            <Image
              source={pictureSource(courierImageURL)}
              style={styles.logo}
              contentFit="contain"
              priority="low"
              cachePolicy="memory-disk"
              accessibilityLabel=""
              testID="track-info-logo"
            />
          </View>
        ) : null}
      </View>
      {isShowDetail ? trackDetail : null}
    </SheetScrollView>
  );
}

const SUBTITLE_SIZE = fontSize(18);

const styles = StyleSheet.create({
  scroll: { maxHeight: height() * 0.85 },
  content: { padding: 10 },
  head: { flexDirection: "row" },
  title: { fontSize: fontSize(23) },
  subTitle: { fontSize: SUBTITLE_SIZE },
  // Kept off the sheet's rounded edge by as much again as the sheet's inset.
  picture: { width: "20%", alignItems: "flex-end", paddingRight: 10 },
  logo: { width: 63, height: 63 },
});
