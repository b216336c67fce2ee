import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { isSuccess } from "@/core/api/client";
import { updateTracking } from "@/core/api/endpoints";
import { leaveOnFailure } from "@/core/api/ResponseView";
import type { TrackHistoryRecord, UserRecord } from "@/core/api/types";
import { IOSHeader } from "@/core/components/IOSHeader";
import { styles as shared } from "@/core/components/styles";
import { useConfirm } from "@/core/components/useConfirm";
import { useInFlight } from "@/core/components/useInFlight";
import { copyToClipboard, errorMessage, infoMessage } from "@/core/helpers/flash";
import { isIpad } from "@/core/helpers/sizes";
import { isLogin, readStoredUser } from "@/core/helpers/storage";
import { currentToken } from "@/core/session";
import { t, type TxKey } from "@/core/locales/Translator";
import { useData, useSetting } from "@/core/store/hooks";
import { goBack, resetTo, useNavigator } from "@/core/navigation/navigation";
import type { HomeStackParamList } from "@/core/navigation/types";
import { SettingHeading, SettingRow, SettingSwitchRow } from "@/core/components/SettingRow";
import { NumberQRCode } from "./components/NumberQRCode";
import { deleteSavedParcel, updatedItem } from "./detail/savedItem";
import { fixedColors } from "@/core/helpers/palette";

type NotifyFlag = keyof Pick<
  TrackHistoryRecord,
  | "isNotifyOnPickedUp"
  | "isNotifyOnShipping"
  | "isNotifyOnDelivered"
  | "isNotifyOnUnableToSend"
  | "isNotifyOnOtherStatus"
>;

// One switch per status that can notify, in screen order; a kept number has none.
const NOTIFY_SWITCHES: readonly [NotifyFlag, TxKey][] = [
  ["isNotifyOnPickedUp", "placeholder.notifyOnPickedUp"],
  ["isNotifyOnShipping", "placeholder.notifyOnShipping"],
  ["isNotifyOnDelivered", "placeholder.notifyOnDelivered"],
  ["isNotifyOnUnableToSend", "placeholder.notifyOnUnableToSendParcel"],
  ["isNotifyOnOtherStatus", "placeholder.notifyOnOtherStatus"],
];

// Without a saved parcel nothing here can name it to the back end.
const savedId = (record: TrackHistoryRecord | null | undefined) =>
  record && record.id !== null && record.id !== undefined && record.id !== "" ? record.id : undefined;

/**
 * One parcel's number as a QR code, copy and share, and for a saved parcel its deletion
 * and, for a signed-in user, its per-status notification switches. The parcel screen gets
 * the screen's copy of the saved parcel back whichever way the user leaves.
 */
export default function TrackingSettingView() {
  const navigation = useNavigator();
  const { params } = useRoute<RouteProp<HomeStackParamList, "TrackingSetting">>();
  const { tracking, courier, trackingNumber, note, onBack, onShare, onShareFacebook } = params;
  const setting = useSetting("appColor", "isLanguageTH", "textColor");
  const data = useData("couriers", "user");
  const confirm = useConfirm();
  // A second confirmation while the deletion is out deletes nothing more.
  const deleting = useInFlight();

  // Opened before the home put the account in the store (a parcel opened at launch), the
  // stored record stands for it, as it does for the parcel screen.
  const [storedUser, setStoredUser] = useState<UserRecord | null>(null);
  const inStore = data.user !== null;
  useEffect(() => {
    if (inStore) return;
    let active = true;
    void readStoredUser().then((record) => {
      if (active) setStoredUser(record);
    });
    return () => {
      active = false;
    };
  }, [inStore]);
  const user = data.user ?? storedUser;

  const [copy, setCopy] = useState(tracking ?? null);
  const id = savedId(copy);

  // Handed back once, however the screen goes: the header's back button, the system's
  // back button or gesture (native-stack reports those as a pop too).
  const latest = useRef({ copy, onBack });
  const handedBack = useRef(false);
  useEffect(() => {
    latest.current = { copy, onBack };
  }, [copy, onBack]);
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        if (handedBack.current) return;
        handedBack.current = true;
        latest.current.onBack?.(latest.current.copy);
      }),
    [navigation],
  );

  const record = data.couriers.find((item) => item.key === courier);
  const title = record ? (setting.isLanguageTH ? record.nameTH : record.nameEN) : undefined;
  const subtitle = note ? `(${note}) ${trackingNumber}` : trackingNumber;

  const updateNotify = async (fields: Partial<Record<NotifyFlag, boolean>>) => {
    if (id === undefined) return;
    const result = await updateTracking(await currentToken(), id, fields);
    if (leaveOnFailure(navigation, result)) return;
    if (isSuccess(result)) {
      infoMessage("Corvants", t("text.save"));
      // An answer without the record stands for the sent change, as on the parcel screen.
      setCopy((current) => (current ? (updatedItem(result, current, fields) ?? current) : current));
      return;
    }
    errorMessage("Corvants", t("message.somethingWentWrong"));
  };

  const deleteTracking = async (parcelId: NonNullable<TrackHistoryRecord["id"]>) => {
    if (!(await deleteSavedParcel(await currentToken(), parcelId))) return;
    // The parcel is gone: the parcel screen is reset away with this one and gets nothing.
    handedBack.current = true;
    resetTo(navigation, "Home");
    infoMessage(t("placeholder.appName"), t("text.deleteTracking"));
  };

  const dialogDeleteTracking = (parcelId: NonNullable<TrackHistoryRecord["id"]>) =>
    confirm({
      title: t("text.areYouSureToDeleteTracking"),
      action: t("button.delete"),
      onConfirm: () => void deleting.run(() => deleteTracking(parcelId)),
    });

  const iconSize = shared.cardMatIcon.fontSize;

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]}>
      <IOSHeader
        title={title}
        titleColor={record?.color || undefined}
        subtitle={subtitle}
        canGoBack
        onPressBack={() => goBack(navigation)}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, isIpad() ? styles.tabletInset : null]}
      >
        <View style={styles.qrcode} testID="tracking-setting-qrcode">
          <NumberQRCode value={trackingNumber} size={220} logoSize={40} />
        </View>

        <SettingHeading title={t("text.info")} />
        <SettingRow
          ripple
          title={trackingNumber}
          label={t("label.copyNumber", { trackingNumber })}
          right={<MaterialIcons aria-hidden name="content-copy" size={iconSize} color={setting.textColor} />}
          onPress={() => copyToClipboard(trackingNumber)}
          testID="tracking-setting-copy"
        />
        <SettingRow
          ripple
          title={t("button.share")}
          right={<Ionicons aria-hidden name="share-outline" size={iconSize} color={setting.textColor} />}
          onPress={onShare}
          testID="tracking-setting-share"
        />
        <SettingRow
          ripple
          title={t("button.shareOnFacebook")}
          right={
            <Ionicons aria-hidden name="logo-facebook" size={iconSize} color={fixedColors.facebookBlue} />
          }
          onPress={onShareFacebook}
          testID="tracking-setting-share-facebook"
        />
        {id !== undefined ? (
          <SettingRow
            ripple
            title={t("button.delete")}
            right={
              <Ionicons aria-hidden name="trash-outline" size={iconSize} color={fixedColors.dangerRed} />
            }
            onPress={() => dialogDeleteTracking(id)}
            testID="tracking-setting-delete"
          />
        ) : null}

        {isLogin(user) && copy && id !== undefined ? (
          <>
            <SettingHeading title={t("placeholder.notificationStatus")} style={styles.groupHeading} />
            {NOTIFY_SWITCHES.map(([flag, label]) => (
              <SettingSwitchRow
                key={flag}
                title={t(label)}
                value={copy[flag] === true}
                onValueChange={(value) => void updateNotify({ [flag]: value })}
                testID={`tracking-setting-${flag}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 45 },
  tabletInset: { padding: 80 },
  qrcode: { alignItems: "center", marginTop: 10, marginBottom: 20 },
  groupHeading: { marginTop: 20 },
});
