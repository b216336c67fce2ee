/*
 * Lists the account's devices and removes one on request. On mount the list and this device's own
 * id are fetched together, and the loading state ends when both are in. Each entry is then
 * compared with that id to decide whether it can be removed. A confirmed removal goes to the back
 * end first and the list is replaced by a fresh one only if both steps succeed, so the screen
 * never shows a guess of its own.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { isSuccess } from "@/core/api/client";
import { deleteDevice as deleteDeviceRequest } from "@/core/api/endpoints";
import type { UserDeviceRecord } from "@/core/api/types";
import { IOSHeader } from "@/core/components/IOSHeader";
import { Ripple } from "@/core/components/Ripple";
import { SettingHeading } from "@/core/components/SettingRow";
import { styles as shared } from "@/core/components/styles";
import { useConfirm } from "@/core/components/useConfirm";
import { fontSize } from "@/core/helpers/sizes";
import { readerName } from "@/core/helpers/readerName";
import { t } from "@/core/locales/Translator";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import { currentToken } from "@/core/session";
import { log } from "@/core/helpers/log";
import { useSetting } from "@/core/store/hooks";
import { uniqueDeviceId } from "@/platform/deviceInfo";
import { isThisDevice, loadDevices, unableToLoadDevices } from "./devices";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";

/**
 * Leaves out the missing id, so the delete functions cannot be called for an entry without one.
 */
type DeviceId = NonNullable<UserDeviceRecord["id"]>;

/**
 * The devices registered to the account. The one the app runs on is marked and cannot be
 * removed here; any other is, after a confirmation, and the list is then asked for again.
 */
export default function ManageDevice() {
  const navigation = useNavigator();
  const setting = useSetting("appColor", "cardColor", "isLanguageTH", "textColor");
  const confirm = useConfirm();
  // Starts as true so that the first drawing shows the loading text and not a count of 0.
  const [isLoading, setLoading] = useState(true);
  const [list, setList] = useState<UserDeviceRecord[]>([]);
  // Undefined while unknown: a device whose id cannot be read matches no entry.
  const [thisDeviceId, setThisDeviceId] = useState<string>();

  // Once, when the screen has first been drawn (the account does not change while it shows).
  useEffect(() => {
    // Belongs to this mount; the cleanup sets it to false, and answers that come later are
    // dropped.
    let active = true;
    const setup = async () => {
      // Both run at once, so the wait is as long as the slower one. The id's failure is caught
      // within its own branch, since a rejection would fail Promise.all and throw away a list that
      // had loaded.
      const [found, uniqueId] = await Promise.all([
        currentToken().then(loadDevices),
        uniqueDeviceId().catch((error: unknown) => {
          log("Device id error => ", error);
          return undefined;
        }),
      ]);
      if (!active) return;
      // Without a result the list stays empty and the heading counts 0; the loading state still
      // ends below.
      if (found) setList(found);
      setThisDeviceId(uniqueId);
      setLoading(false);
    };
    void setup();
    return () => {
      active = false;
    };
  }, []);

  // Until the reload answers, the removed device stays listed.
  const deleteDevice = async (id: DeviceId) => {
    // One token serves the removal and the reload, so both speak for the same account.
    const token = await currentToken();
    const answer = await deleteDeviceRequest(token, id);
    // A refused removal ends here with the message and without a reload, as nothing has changed.
    if (!isSuccess(answer)) {
      unableToLoadDevices();
      return;
    }
    // A reload without a result keeps the old list, which then still shows a device the back end
    // has already removed.
    const reloaded = await loadDevices(token);
    if (reloaded) setList(reloaded);
  };

  // Only the id is passed on, so the removal does not depend on the entry's position should the
  // list change while the dialog is open.
  const dialogDeleteDevice = (id: DeviceId) =>
    confirm({
      title: t("text.areYouSureToDeleteDevice"),
      action: t("button.deleteDevice"),
      onConfirm: () => void deleteDevice(id),
    });

  const renderDevices = () =>
    list.map((device, index) => {
      // While this device's id is unknown no entry is marked, and the device the app runs on
      // appears like any other.
      const mine = isThisDevice(device, thisDeviceId);
      const id = device.id;
      // Needs both: another device, and an id to address it by. The same constant decides the
      // press, the disabled state, the spoken hint and the icon, so they cannot disagree; it also
      // lets TypeScript treat id as present in onPress.
      const removable = !mine && id !== undefined;
      // For example "Apple Somchai's iPhone (This device)" for the own entry and "Samsung Galaxy
      // Tab S9" for another.
      const title = `${device.brand} ${device.name}${mine ? ` (${t("text.thisDevice")})` : ""}`;
      // Both texts come ready-made from the back end; nothing is formatted here.
      const added = setting.isLanguageTH ? device.createdAtStrTH : device.createdAtStrEN;
      // The index keeps keys apart when ids are missing: two such entries become "undefined-0" and
      // "undefined-1". The label repeats title and date because it replaces the texts inside for
      // the reader, and it adds the delete hint only where a press does something.
      return (
        <Ripple
          key={`${String(id)}-${index}`}
          onPress={removable ? () => dialogDeleteDevice(id) : undefined}
          disabled={!removable}
          style={[styles.row, { backgroundColor: setting.cardColor }]}
          accessibilityLabel={readerName([
            title,
            `${t("text.addAt")} ${added}`,
            removable ? t("button.deleteDevice") : "",
          ])}
          testID={mine ? "device-this" : "device-row"}
        >
          <View style={styles.texts}>
            <AppText numberOfLines={2} style={styles.title}>
              {title}
            </AppText>
            <AppText numberOfLines={1} style={styles.subtitle}>
              {`${t("text.addAt")} ${added}`}
            </AppText>
          </View>
          {removable ? (
            <MaterialIcons
              aria-hidden
              name="delete"
              size={shared.cardMatIcon.fontSize}
              color={fixedColors.dangerRed}
              testID="device-delete"
            />
          ) : null}
        </Ripple>
      );
    });

  // The header is drawn during loading too, so the user can go back without waiting; only the list
  // is held back.
  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="ManageDevice">
      <IOSHeader
        canGoBack
        onPressBack={() => goBack(navigation)}
        title={isLoading ? t("text.loading") : t("placeholder.setting")}
        subtitle={isLoading ? t("text.loading") : t("text.manageDevices")}
      />
      {isLoading ? null : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <SettingHeading title={`${t("placeholder.allDevice")} (${list.length})`} />
          {renderDevices()}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The hairline margin lets the screen's background show through as a thin line between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 45 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: fontSize(13) },
  subtitle: { fontSize: fontSize(10), marginTop: 2, opacity: 0.8 },
});
