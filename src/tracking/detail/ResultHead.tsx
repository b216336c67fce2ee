/*
 * Stacks up to three blocks above the parcel's events, each with its own condition. The first
 * depends on the sign-in state and a setting, the pictures on the result having some, and the info
 * row on the parcel's isShowDetail. With a null result the last two vanish, but the sign-in button
 * or the switch can still show. The component keeps no state: the switch reads the saved record,
 * the info row reads isInfoOpen, and presses only call the caller's handlers, so the look changes
 * when new props arrive.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import type { TrackHistoryRecord } from "@/core/api/types";
import { Ripple } from "@/core/components/Ripple";
import { SwitchLook, ToggleRow } from "@/core/components/ToggleRow";
import { kitButtonHitSlop } from "@/core/components/touchTarget";
import { fontSize } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { PictureSlider } from "./PictureSlider";
import type { ShownResult } from "./useParcelLookup";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

/**
 * Colours the button's text as well as its icon, both of which sit on the accent colour.
 */
const LOGIN_ICON = fixedColors.black;

interface Props {
  result: ShownResult | null;
  /**
   * With null the switch is shown off and gets no toggle handler, as there is no saved record
   * whose notification could be changed.
   */
  savedItem: TrackHistoryRecord | null;
  isSignedIn: boolean;
  /**
   * Whether the info sheet is open now. It turns the chevron and sets aria-expanded, so the caller
   * has to update it when the sheet is closed by other means than this row.
   */
  isInfoOpen: boolean;
  onLogin: () => void;
  onNotification: () => void;
  /**
   * Gets the picture's position in result.pictures, which is the list handed to the slider.
   */
  onOpenPicture: (index: number) => void;
  onToggleInfo: () => void;
}

/**
 * What the timeline starts with: a guest's way to sign in for notifications, or the
 * signed-in user's notification switch; the pictures; the row that opens the info sheet.
 */
export function ResultHead({
  result,
  savedItem,
  isSignedIn,
  isInfoOpen,
  onLogin,
  onNotification,
  onOpenPicture,
  onToggleInfo,
}: Props) {
  // isShowSwitchNotification chooses the place of the notification control for a signed-in user:
  // on, it is the switch row here; off, it is the button in DetailHeader. The two conditions are
  // opposites and must stay so, or the control would appear twice or not at all.
  const setting = useSetting("appColor", "cardColor", "isShowSwitchNotification", "textColor");
  // Undefined without a result, which hides the info row. InfoSheet tests the same isShowDetail
  // before it fills in the detail, so the row is not offered for a sheet with nothing to tell.
  const parcel = result?.parcel;
  return (
    <View>
      {!isSignedIn ? (
        <Button
          mode="contained"
          icon={({ size }) => <Ionicons aria-hidden name="log-in-outline" size={size} color={LOGIN_ICON} />}
          buttonColor={fixedColors.accent}
          textColor={LOGIN_ICON}
          labelStyle={styles.font}
          uppercase={false}
          style={styles.login}
          onPress={onLogin}
          hitSlop={kitButtonHitSlop}
          testID="detail-login"
        >
          {t("button.loginForNotification")}
        </Button>
      ) : null}
      {isSignedIn && setting.isShowSwitchNotification ? (
        <ToggleRow
          label={t("placeholder.notificationStatus")}
          value={savedItem?.isNotify === true}
          onToggle={savedItem ? onNotification : undefined}
          style={[styles.switchRow, { backgroundColor: setting.appColor }]}
          testID="detail-notification-switch"
        >
          <AppText style={styles.switchLabel}>{t("placeholder.notificationStatus")}</AppText>
          <SwitchLook value={savedItem?.isNotify === true} />
        </ToggleRow>
      ) : null}
      {result && result.pictures.length > 0 ? (
        <PictureSlider pictures={result.pictures} textColor={setting.textColor} onOpen={onOpenPicture} />
      ) : null}
      {parcel?.isShowDetail ? (
        <Ripple
          onPress={onToggleInfo}
          rippleContainerBorderRadius={15}
          style={[styles.infoRow, { backgroundColor: setting.cardColor }]}
          aria-expanded={isInfoOpen}
          testID="detail-info"
        >
          <AppText style={styles.infoText}>{t("text.trackDetail")}</AppText>
          <Ionicons
            aria-hidden
            name={isInfoOpen ? "chevron-up-outline" : "chevron-down-outline"}
            size={fontSize(18)}
            color={setting.textColor}
            testID={isInfoOpen ? "detail-info-open" : "detail-info-closed"}
          />
        </Ripple>
      ) : null}
    </View>
  );
}

/**
 * The info row's radius of 15 is repeated in its ripple's rippleContainerBorderRadius; change both
 * together so that the press effect keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  font: { fontFamily: APP_FONT },
  login: { margin: 10, borderRadius: 8 },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  switchLabel: { fontSize: fontSize(15), textAlign: "right", marginRight: 10 },
  infoRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    margin: 10,
    padding: 15,
    borderRadius: 15,
  },
  infoText: { fontSize: fontSize(16) },
});
