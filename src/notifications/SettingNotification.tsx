/*
 * Draws the account's switches from a table of groups and sends a change to the back end when one
 * is pressed. The value drawn comes straight from the store's user, with no local copy. A press
 * goes through handlerOf to save, which sends the field with the current session's token and
 * passes the answer to storeAccount; the switch is redrawn once the store holds the new account.
 * Handlers differ in whether they turn the outcome of save into a message.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { updateUser } from "@/core/api/endpoints";
import type { UserChanges } from "@/core/api/types";
import { IOSHeader } from "@/core/components/IOSHeader";
import { SettingHeading, SettingSwitchRow } from "@/core/components/SettingRow";
import { errorMessage, infoMessage } from "@/core/helpers/flash";
import { type TxKey } from "@/core/locales/Translator";
import { goBack, useNavigator } from "@/core/navigation/navigation";
import { sessionNow, storeAccount, type AccountOutcome } from "@/core/session";
import { useData, useSetting } from "@/core/store/hooks";
import { useT } from "@/core/locales/useT";

// The account's notification switches: every flag an update may change.
type AccountFlag = Exclude<keyof UserChanges, "name" | "phoneNumber" | "imageURL" | "language">;

/**
 * Partial, so a request can carry one flag and leave the others out; fields left out are not sent
 * as false.
 */
type FlagChange = Partial<Record<AccountFlag, boolean>>;

/**
 * One line of the table: the account field that is read and written, and the translation key of
 * its title. The flag also ends up in the row's testID, which the tests look up.
 */
interface SwitchRow {
  flag: AccountFlag;
  label: TxKey;
}

// The switches in screen order, by group.
const GROUPS: readonly { heading: TxKey; rows: readonly SwitchRow[] }[] = [
  {
    heading: "placeholder.supplies",
    rows: [
      { flag: "isNotifyWebAndApp", label: "placeholder.app" },
      { flag: "isShowImageOnNotification", label: "placeholder.showImageOnNotification" },
      { flag: "isNotifyLine", label: "placeholder.line" },
      { flag: "isShortNotify", label: "placeholder.shortNotify" },
      { flag: "isAutoRemoveTracking", label: "placeholder.autoRemoveTracking" },
    ],
  },
  {
    heading: "placeholder.service",
    rows: [
      { flag: "isNotifyWhatNew", label: "placeholder.notifyWhatNew" },
      { flag: "isNotifyPromotion", label: "placeholder.notifyPromotion" },
    ],
  },
  {
    heading: "placeholder.notificationStatus",
    rows: [
      { flag: "isNotifyOnPickedUp", label: "placeholder.notifyOnPickedUp" },
      { flag: "isNotifyOnShipping", label: "placeholder.notifyOnShipping" },
      { flag: "isNotifyOnDelivered", label: "placeholder.notifyOnDelivered" },
      { flag: "isNotifyOnUnableToSend", label: "placeholder.notifyOnUnableToSendParcel" },
      { flag: "isNotifyOnOtherStatus", label: "placeholder.notifyOnOtherStatus" },
    ],
  },
];

/**
 * The account's notification switches. Each shows its flag of the stored account and moves
 * only when the back end's answer has replaced that account; a change sends the one field.
 */
export default function SettingNotification() {
  const t = useT();
  const navigation = useNavigator();
  const setting = useSetting("appColor");
  // Null while nobody is signed in; the list then stays empty under the header.
  const { user } = useData("user");

  // An answer that arrives after its session ended replaces nothing and says nothing, so it
  // cannot sign anyone in again.
  const save = async (fields: FlagChange): Promise<AccountOutcome> => {
    // The session is read before the request and handed on with the answer, so storeAccount can
    // tell which session the answer belongs to. Reading it after the await could pair an old
    // answer with a newer session.
    const sent = await sessionNow();
    return storeAccount(await updateUser(sent.token, fields), sent);
  };

  // The first three switches change quietly: only the switch tells.
  const onChangeNotifyWebAndApp = (value: boolean) => void save({ isNotifyWebAndApp: value });
  const onChangeShowImageOnNotification = (value: boolean) => void save({ isShowImageOnNotification: value });
  const onChangeNotifyLine = (value: boolean) => void save({ isNotifyLine: value });

  // Reports two outcomes, "stored" and "refused". Any other outcome falls through without a
  // message, which is how an answer for an ended session stays silent.
  const updateNotify = async (fields: FlagChange) => {
    const outcome = await save(fields);
    if (outcome === "stored") infoMessage("Corvants", t("text.save"));
    else if (outcome === "refused") errorMessage("Corvants", t("message.somethingWentWrong"));
  };

  // Chooses between the quiet and the reporting path. The value is the position the switch asks
  // for, passed on as it is: turning on isNotifyPromotion calls updateNotify with {
  // isNotifyPromotion: true }. A flag newly added to GROUPS takes the reporting path unless it
  // gets a branch here.
  const handlerOf = (flag: AccountFlag): ((value: boolean) => void) => {
    if (flag === "isNotifyWebAndApp") return onChangeNotifyWebAndApp;
    if (flag === "isShowImageOnNotification") return onChangeShowImageOnNotification;
    if (flag === "isNotifyLine") return onChangeNotifyLine;
    return (value) => void updateNotify({ [flag]: value });
  };

  // Because the switches read user[flag] directly, a refused change needs no rollback: the account
  // was not replaced, so the old position is still drawn. The first heading has no extra margin;
  // later ones get 20 to set their group apart.
  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="SettingNotification">
      <IOSHeader
        canGoBack
        onPressBack={() => goBack(navigation)}
        title={t("placeholder.setting")}
        subtitle={t("placeholder.notification")}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {user
          ? GROUPS.map(({ heading, rows }, index) => (
              <Fragment key={heading}>
                <SettingHeading title={t(heading)} style={index > 0 ? styles.laterHeading : undefined} />
                {rows
                  // Only an account without a chat link has no chat switch.
                  .filter(({ flag }) => flag !== "isNotifyLine" || user.lineUID !== "")
                  .map(({ flag, label }) => (
                    <SettingSwitchRow
                      key={flag}
                      title={t(label)}
                      value={user[flag]}
                      onValueChange={handlerOf(flag)}
                      testID={`setting-notification-${flag}`}
                    />
                  ))}
              </Fragment>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 45 },
  laterHeading: { marginTop: 20 },
});
