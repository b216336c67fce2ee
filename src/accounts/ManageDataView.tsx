/*
 * Shows one row per kind of data and runs the matching deletion once the user has confirmed it. A
 * press goes through a dialog function to confirm, and the confirmed action passes through once,
 * which blocks a repeat under the same key. Wiping the app and deleting the account also pass
 * through covered, which shows the overlay while they run. The requests, the messages and the
 * clearing of stores are left to the functions of manageData.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { IOSHeader } from "@/core/components/IOSHeader";
import { SettingHeading } from "@/core/components/SettingRow";
import { SpinnerOverlay } from "@/core/components/SpinnerOverlay";
import { useConfirm } from "@/core/components/useConfirm";
import { useInFlight } from "@/core/components/useInFlight";
import { goBack, resetTo, useNavigator } from "@/core/navigation/navigation";
import { currentToken } from "@/core/session";
import { useSetting } from "@/core/store/hooks";
import { deleteAccount, deleteData, type DataKind, removeAllAppData, removeFromAccount } from "./manageData";
import { SwipeDeleteRow } from "./SwipeDeleteRow";
import { log } from "@/core/helpers/log";
import { useT } from "@/core/locales/useT";

/**
 * Deletes what the back end keeps for the account, the account itself, or everything the
 * app keeps on the device; each only after the user confirms it.
 */
export default function ManageDataView() {
  const t = useT();
  const navigation = useNavigator();
  const setting = useSetting("appColor");
  const confirm = useConfirm();
  // Set only by the two actions that run through covered; the other rows leave the screen
  // uncovered while their request is out.
  const [isBusy, setBusy] = useState(false);
  // Each row's request refuses a second confirmation while it is out.
  const once = useInFlight().run;

  // The overlay never outlives its action, whatever the action ran into.
  const covered = async (action: () => Promise<void>) => {
    setBusy(true);
    try {
      await action();
    } catch (error) {
      // The error ends here, so covered itself resolves. Its callers drop the promise with void
      // and would have nobody to catch a rejection.
      log("Error => ", error);
    } finally {
      setBusy(false);
    }
  };

  // The guard is outside and the cover inside: a refused second call never reaches setBusy, so it
  // cannot take the overlay away from the first one.
  const deletedUser = () =>
    once(
      () =>
        covered(async () => {
          // Only a true result leaves the screen. The reset replaces the stack, so back cannot
          // return to a page of the deleted account; on false the user stays here.
          if (await deleteAccount()) resetTo(navigation, "Guest");
        }),
      "account",
    );

  // The kind is also the key of the guard, so a running "track" deletion blocks another one of its
  // kind but not "notification".
  const dialogDelete = (kind: DataKind) =>
    confirm({
      title: t("text.areYouSureToDeleteData"),
      action: t("button.delete"),
      // The token is read after the confirmation and not when the screen is drawn, so the request
      // uses the session as it is at that moment.
      onConfirm: () => void once(async () => deleteData(await currentToken(), kind), kind),
    });

  const pleaseConfirm = (message: string, onConfirm: () => void) =>
    confirm({ title: t("placeholder.pleaseConfirm"), message, action: t("button.ok"), onConfirm });

  // Navigation is handed over because the wipe itself decides where it ends: where the app cannot
  // close, it goes to the intro.
  const dialogDeleteAllAppSetting = () =>
    pleaseConfirm(
      t("text.deleteAllAppSetting"),
      () => void once(() => covered(() => removeAllAppData(navigation)), "app"),
    );
  // A phone number is cleared with an empty string, a picture below with null; the tests hold the
  // request bodies to exactly these values.
  const dialogDeletePhoneNumber = () =>
    pleaseConfirm(
      t("text.removePhoneNumberFromAccount"),
      () => void once(() => removeFromAccount({ phoneNumber: "" }), "phone"),
    );
  const dialogDeleteProfile = () =>
    pleaseConfirm(
      t("text.removeImageProfile"),
      () => void once(() => removeFromAccount({ imageURL: null }), "picture"),
    );
  // The row stays usable without a stored record; deleteAccount then only wipes the device.
  const dialogDeleteAccount = () =>
    pleaseConfirm(t("text.removeAccountPermanently"), () => void deletedUser());

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="ManageDataView">
      <SpinnerOverlay visible={isBusy} />
      <IOSHeader
        canGoBack
        onPressBack={() => goBack(navigation)}
        title={t("placeholder.setting")}
        subtitle={t("text.manageData")}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <SettingHeading title={t("placeholder.parcel")} numberOfLines={1} />
        <SwipeDeleteRow
          title={t("text.trackData")}
          onPress={() => dialogDelete("track")}
          testID="data-track"
        />
        <SwipeDeleteRow
          title={t("text.notificationData")}
          onPress={() => dialogDelete("notification")}
          testID="data-notification"
        />
        <SettingHeading title={t("placeholder.app")} numberOfLines={1} style={styles.heading} />
        <SwipeDeleteRow
          title={t("text.allAppSetting")}
          onPress={dialogDeleteAllAppSetting}
          testID="data-app"
        />
        <SettingHeading title={t("placeholder.account")} numberOfLines={1} style={styles.heading} />
        <SwipeDeleteRow
          title={t("text.removePhoneNumber")}
          onPress={dialogDeletePhoneNumber}
          testID="data-phone"
        />
        <SwipeDeleteRow
          title={t("text.removeImageProfile")}
          onPress={dialogDeleteProfile}
          testID="data-picture"
        />
        <SwipeDeleteRow title={t("text.removeAccount")} onPress={dialogDeleteAccount} testID="data-account" />
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 45 },
  heading: { marginTop: 20 },
});
