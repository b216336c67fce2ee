/*
 * Draws the profile from the store's account and connects its rows to navigation, two edit sheets
 * and the actions that talk to the back end. A null account means a guest and selects the guest
 * section; otherwise the picture, the account rows and both sheets are drawn. Saving a name or
 * number goes through one shared guard and closes its sheet on success, while sign-out and
 * provider changes use a separate busy flag that covers the whole screen. The saved values come
 * back through the store, not through local state.
 */
import { Image } from "@/platform/image";
import { useRef, useState } from "react";
import { useInFlight } from "@/core/components/useInFlight";
import { ScrollView, StyleSheet, View } from "react-native";
import { ActionSheetInputView } from "@/core/components/ActionSheetInputView";
import { BottomSheet, type BottomSheetHandle } from "@/core/components/BottomSheet";
import { avatarURL } from "@/core/components/Header";
import { IOSHeader } from "@/core/components/IOSHeader";
import { SpinnerOverlay } from "@/core/components/SpinnerOverlay";
import { styles as shared } from "@/core/components/styles";
import { useConfirm } from "@/core/components/useConfirm";
import { phoneNumberOnly, pictureSource } from "@/core/helpers/formatters";
import { goBack, navigate, resetTo, useNavigator } from "@/core/navigation/navigation";
import { useData, useSetting } from "@/core/store/hooks";
import { AccountSection } from "./profile/AccountSection";
import { ActionSheetPhoneNumberView } from "./profile/ActionSheetPhoneNumberView";
import { GuestSection } from "./profile/GuestSection";
import { providerLinking } from "./profile/providerLinking";
import { savePhoneNumber, saveName, signOutOfAccount } from "./profile/profileActions";
import { ServicesSection } from "./profile/ServicesSection";
import { SettingsSection } from "./profile/SettingsSection";
import { log } from "@/core/helpers/log";
import { useT } from "@/core/locales/useT";

/**
 * The account and settings hub, for a guest and for a signed-in user; it follows the store's
 * account at every drawing, so a saved name or number shows at once.
 */
export default function ProfileView() {
  const t = useT();
  const navigation = useNavigator();
  const setting = useSetting("appColor");
  // Null for a guest. The signed-in parts below are drawn behind a check of this value, so they
  // can read its fields directly.
  const { user: account } = useData("user");
  const confirm = useConfirm();
  // A name or number save is running: both sheets' Save waits, and refuses a second press.
  const saving = useInFlight();
  // Sign-out and the provider switches cover the screen.
  const [isBusy, setBusy] = useState(false);
  // Handles for opening and closing the sheets. They are null while no account is drawn, hence the
  // optional calls.
  const nameSheet = useRef<BottomSheetHandle>(null);
  const phoneSheet = useRef<BottomSheetHandle>(null);

  const signIn = () => {
    // The profile is left before the sign-in opens, so it does not stay underneath as a guest page
    // to return to.
    goBack(navigation);
    navigate(navigation, "Auth");
  };

  const signOut = async () => {
    setBusy(true);
    try {
      // Must finish before the reset below, so that the guest home is not shown while the sign-out
      // is still running.
      await signOutOfAccount();
    } catch (error) {
      // A failure is logged and goes no further: the user asked to leave, so the reset to the
      // guest home follows either way.
      log("Sign out error => ", error);
    } finally {
      // Runs on success and on failure, so the cover cannot remain after an error.
      setBusy(false);
    }
    resetTo(navigation, "Guest");
  };

  const dialogSignOut = () =>
    confirm({
      title: t("text.areYouSureToSignOut"),
      action: t("button.signOut"),
      // Sign-out starts from the confirmation and not from the row's press. The promise can be
      // dropped because signOut catches the errors of the request itself.
      onConfirm: () => void signOut(),
    });

  // Shared by both sheets. The request answers true when the value was saved; false leaves the
  // sheet open with its entry for another try. Running through the one guard means a name save and
  // a number save cannot overlap.
  const save = (sheet: BottomSheetHandle | null, request: () => Promise<boolean>) =>
    void saving.run(async () => {
      if (await request()) sheet?.close();
    });

  // The handle is read when Save is pressed, so the sheet closed after the request is the one that
  // was open when it started.
  const updateName = (name: string) => save(nameSheet.current, () => saveName(name));
  const updatePhoneNumber = (phoneNumber: string) =>
    save(phoneSheet.current, () => savePhoneNumber(phoneNumber));

  // The sheets sit outside the scrolling list, so they are laid out against the screen and not its
  // content. Both get the same busy flag. The name sheet starts from the stored name, while the
  // number is first reduced to its local form, so +66 81 234 5678 is edited as 0812345678.
  // Settings and services are drawn for guests as well, and the settings are told whether someone
  // is signed in.
  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="ProfileView">
      <SpinnerOverlay visible={isBusy} />
      <IOSHeader
        canGoBack
        onPressBack={() => goBack(navigation)}
        title={account ? account.name : t("placeholder.setting")}
        subtitle={account ? t("placeholder.profile") : undefined}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {account ? (
          <>
            <View style={shared.footer}>
              <Image
                source={pictureSource(avatarURL(account))}
                style={shared.profilePhoto}
                contentFit="cover"
                priority="normal"
                cachePolicy="memory-disk"
                accessible
                accessibilityLabel={t("label.profilePicture")}
                testID="profile-avatar"
              />
            </View>
            <AccountSection
              account={account}
              onEditName={() => nameSheet.current?.open()}
              onEditPhoneNumber={() => phoneSheet.current?.open()}
              onManageDevices={() => navigate(navigation, "ManageDevice")}
              onChangeProvider={providerLinking({ setBusy })}
              onSignOut={dialogSignOut}
            />
          </>
        ) : (
          <GuestSection onSignIn={signIn} />
        )}
        <View style={styles.section}>
          <SettingsSection signedIn={account !== null} />
        </View>
        <View style={styles.section}>
          <ServicesSection />
        </View>
      </ScrollView>
      {account ? (
        <>
          <BottomSheet ref={nameSheet} label={t("placeholder.name")} testID="name-sheet">
            <ActionSheetInputView
              title={t("placeholder.name")}
              inputLabel={t("placeholder.name")}
              inputPlaceholder={t("placeholder.enterName")}
              text={account.name}
              isRequired
              isLoading={saving.busy}
              onSubmit={updateName}
            />
          </BottomSheet>
          <BottomSheet ref={phoneSheet} label={t("placeholder.phoneNumber")} testID="phone-sheet">
            <ActionSheetPhoneNumberView
              title={t("placeholder.phoneNumber")}
              phoneNumber={phoneNumberOnly(account.phoneNumber)}
              isRequired
              isLoading={saving.busy}
              inputPlaceholder={t("placeholder.enterPhoneNumber")}
              inputLabel={t("placeholder.phoneNumber")}
              onSubmit={updatePhoneNumber}
            />
          </BottomSheet>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 45 },
  section: { marginTop: 20 },
});
