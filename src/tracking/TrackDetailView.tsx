import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { FlatList, StatusBar, StyleSheet, Text, View } from "react-native";
import { Button, FAB, MD2Colors, ProgressBar, Snackbar } from "react-native-paper";
import { useStore } from "react-redux";
import { isSuccess } from "@/core/api/client";
import { keepTracking, updateTracking } from "@/core/api/endpoints";
import type { TrackHistoryChanges, TrackHistoryRecord, UserRecord } from "@/core/api/types";
import { ActionSheetInputView } from "@/core/components/ActionSheetInputView";
import { BottomSheet, type BottomSheetHandle } from "@/core/components/BottomSheet";
import { IOSHeader } from "@/core/components/IOSHeader";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import { SwitchLook, ToggleRow } from "@/core/components/ToggleRow";
import { useInFlight } from "@/core/components/useInFlight";
import { errorMessage, infoMessage } from "@/core/helpers/flash";
import { reviewApp } from "@/core/helpers/review";
import { shareTracking, shareTrackingLinkWithFacebook } from "@/core/helpers/share";
import { statusName } from "@/core/helpers/statusPictures";
import { fontSize, isIpad } from "@/core/helpers/sizes";
import { encryptedStorageSetItem } from "@/core/helpers/storage";
import { t } from "@/core/locales/Translator";
import { useData, useLocale, useSetting } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import * as analytics from "@/platform/analytics";
import { openLink } from "@/core/helpers/openLink";
import { goBack, navigate, useNavigator } from "@/core/navigation/navigation";
import type { TrackDetailParams } from "@/core/navigation/types";
import { ActionSheetInputWithSelectCourierView } from "./ActionSheetInputWithSelectCourierView";
import { ActionSheetTrackInfoView } from "./ActionSheetTrackInfoView";
import { NotFoundView } from "./detail/NotFoundView";
import { isAutoDetect, type HeldTimelineEntry } from "./detail/parcel";
import { PictureSlider } from "./detail/PictureSlider";
import { PictureViewer } from "./detail/PictureViewer";
import { replaceIfSame, updatedItem } from "./detail/savedItem";
import { TimelineRow } from "./detail/TimelineRow";
import { TrackDetailContent } from "./detail/TrackDetailContent";
import { useParcelLookup } from "./detail/useParcelLookup";
import { kitButtonHitSlop } from "@/core/components/touchTarget";

type DetailRoute = RouteProp<{ TrackDetail: TrackDetailParams }, "TrackDetail">;

const LOGIN_ICON = "#000";

// A button's icon changes only with its colour: a new function each render would cross-fade it anew.
const noteIcon = ({ color }: { color: string }) => (
  <MaterialIcons aria-hidden name="event-note" size={28} color={color} />
);

/** One parcel, looked up by courier and number: its status, pictures, facts and timeline. */
export default function TrackDetailView() {
  useLocale();
  const navigation = useNavigator();
  const { params } = useRoute<DetailRoute>();
  const store = useStore<RootState>();
  const setting = useSetting(
    "appColor",
    "cardColor",
    "isDarkMode",
    "isShowSwitchNotification",
    "notSelectColor",
    "textColor",
    "textTimelineColor",
  );
  const data = useData("couriers", "user");

  const infoSheet = useRef<BottomSheetHandle>(null);
  const noteSheet = useRef<BottomSheetHandle>(null);
  const keepSheet = useRef<BottomSheetHandle>(null);

  const onNotFound = useCallback((current: TrackDetailParams, account: UserRecord | null) => {
    if (account !== null && current.isTrackingSearch === true) keepSheet.current?.open();
  }, []);
  const { phase, failure, result, savedItem, setSavedItem, account, refresh } = useParcelLookup(params, {
    onNotFound,
  });
  const user = data.user ?? account;
  const isSignedIn = user !== null;

  const [isInfoOpen, setInfoOpen] = useState(params.expanded === true);
  const [compact, setCompact] = useState(true);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const [snackbar, setSnackbar] = useState({ visible: false, message: "" });
  // The note and keep saves refuse a second press while their request is out.
  const noteSave = useInFlight();
  const keepSave = useInFlight();

  const token = user?.authenticationJWT;
  const parcel = result?.parcel;

  // ---- messages and links ----

  const onToggleSnackBar = (visible: boolean, message: string) => setSnackbar({ visible, message });
  const onDismissSnackBar = () => setSnackbar((current) => ({ ...current, visible: false }));

  // ---- the info sheet ----

  const handleTrackInfo = () => {
    if (isInfoOpen) {
      infoSheet.current?.close();
      setInfoOpen(false);
    } else {
      infoSheet.current?.open();
      setInfoOpen(true);
    }
  };

  const openLinkedParcel = (courier: string, trackingNumber: string) => {
    infoSheet.current?.close();
    setInfoOpen(false);
    navigate(navigation, "TrackDetail", { courier, trackingNumber, isKeep: false, expanded: false });
  };

  // ---- the saved item ----

  const update = async (item: TrackHistoryRecord, change: TrackHistoryChanges) => {
    // A saved item the back end gave no id cannot be named to it: the change fails.
    const answer = item.id === undefined ? undefined : await updateTracking(token, item.id, change);
    const next = answer && updatedItem(answer, item, change);
    if (next) setSavedItem(replaceIfSame(item, next));
    else errorMessage("Corvants", t("message.somethingWentWrong"));
    return next;
  };

  const onFavorite = async () => {
    if (!savedItem) return;
    const was = savedItem.isFavorite === true;
    const next = await update(savedItem, { isFavorite: !was });
    if (next) onToggleSnackBar(true, t(was ? "text.unSaveFavorite" : "text.saveFavorite"));
  };

  // Confirmed once the back end has the change, never before: a refusal must not read as done.
  const onNotificationOn = async () => {
    if (!savedItem) return;
    const next = savedItem.isNotify !== true;
    if (await update(savedItem, { isNotify: next })) {
      onToggleSnackBar(true, t(next ? "text.notificationOn" : "text.notificationOff"));
    }
  };

  const updateNote = async (note: string) => {
    if (!savedItem) return;
    const next = await update(savedItem, { note });
    if (next) {
      onToggleSnackBar(true, t("text.saveNote"));
      try {
        await analytics.logEvent("note", {
          courier: params.courier,
          trackingNo: next.trackingNo ?? savedItem.trackingNo,
          note,
        });
      } catch (error) {
        console.log("Note event error => ", error);
      }
    }
    noteSheet.current?.close();
  };

  // ---- keeping a number ----

  const keepTrack = async (note: string, chosenKey: string) => {
    const courierKey = isAutoDetect(params.courier) ? chosenKey : params.courier;
    if (note === "") {
      errorMessage("Corvants", t("message.noteCanNotBeBlank"));
      return;
    }
    const answer = await keepTracking(token, courierKey, {
      trackingNo: params.trackingNumber,
      language: store.getState().setting.locale,
      note,
      isKeep: true,
    });
    keepSheet.current?.close();
    if (isSuccess(answer)) infoMessage("Corvants", t("message.keepTracking"));
    else errorMessage("Corvants", t("message.somethingWentWrong"));
  };

  // Every close of the keep sheet ends the screen; not once the screen has been left.
  const onKeepSheetClose = () => {
    if (navigation.isFocused()) goBack(navigation);
  };

  // ---- sharing, settings, sign-in, leaving ----

  const onShare = () => {
    if (!result) return;
    shareTracking(result.shareText, result.shareLink).catch(() => {});
  };

  const onShareFacebook = () => {
    if (result) shareTrackingLinkWithFacebook(result.shareText, result.shareLink);
  };

  const goToSetting = () => {
    navigate(navigation, "TrackingSetting", {
      tracking: savedItem,
      courier: params.courier,
      trackingNumber: params.trackingNumber,
      note: savedItem?.note,
      onBack: (record) => {
        if (record) setSavedItem(record);
      },
      onShare,
      onShareFacebook,
    });
  };

  const loginForNotification = async () => {
    if (!parcel) return;
    await encryptedStorageSetItem(
      "trackNotLogin",
      JSON.stringify({ courierKey: parcel.courierKey, trackingNumber: parcel.trackingNo.toUpperCase() }),
    );
    navigate(navigation, "Auth");
  };

  const onPressBack = () => {
    if (parcel?.trackingNo) void reviewApp();
    goBack(navigation);
  };

  // ---- drawing ----

  const tablet = isIpad();
  const withNotificationButton = isSignedIn && !setting.isShowSwitchNotification;
  const note = savedItem?.note;

  const header = () => {
    if (phase === "loading") {
      return (
        <IOSHeader
          canGoBack
          onPressBack={onPressBack}
          title={t("text.loading")}
          subtitle={t("text.loading")}
          showFavoriteButton={isSignedIn}
          showNotificationButton={withNotificationButton}
          showShareButton
          spinner
        />
      );
    }
    if (phase === "notFound" || !parcel) {
      return (
        <IOSHeader
          canGoBack
          onPressBack={onPressBack}
          title={params.trackingNumber}
          subtitle={t("message.noData")}
        />
      );
    }
    return (
      <IOSHeader
        canGoBack
        onPressBack={onPressBack}
        title={parcel.courier}
        titleColor={parcel.color || setting.textColor}
        subtitle={note ? `(${note}) ${parcel.trackingNo}` : parcel.trackingNo}
        imageURL={result?.look.imageURL}
        imageLabel={statusName(parcel.status)}
        onPressContent={goToSetting}
        showFavoriteButton={isSignedIn}
        isFavorite={savedItem?.isFavorite === true}
        favoriteIsDisable={!savedItem}
        favorite={() => void onFavorite()}
        showNotificationButton={withNotificationButton}
        isNotification={savedItem?.isNotify === true}
        notificationIsDisable={!savedItem}
        notification={() => void onNotificationOn()}
        showShareButton
        share={onShare}
      />
    );
  };

  const renderTimeline = ({ item, index }: { item: HeldTimelineEntry; index: number }) => (
    <TimelineRow
      entry={item}
      isLast={index === (result?.timeline.length ?? 0) - 1}
      textColor={setting.textColor}
      descriptionColor={setting.textTimelineColor ?? setting.textColor}
      separatorColor={setting.notSelectColor}
    />
  );

  const resultHead = () => (
    <View>
      {!isSignedIn ? (
        <Button
          mode="contained"
          icon={({ size }) => <Ionicons aria-hidden name="log-in-outline" size={size} color={LOGIN_ICON} />}
          buttonColor="#03DAC6"
          textColor={LOGIN_ICON}
          labelStyle={styles.font}
          uppercase={false}
          style={styles.login}
          onPress={() => void loginForNotification()}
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
          onToggle={savedItem ? () => void onNotificationOn() : undefined}
          style={[styles.switchRow, { backgroundColor: setting.appColor }]}
          testID="detail-notification-switch"
        >
          <Text allowFontScaling={false} style={[styles.switchLabel, { color: setting.textColor }]}>
            {t("placeholder.notificationStatus")}
          </Text>
          <SwitchLook value={savedItem?.isNotify === true} />
        </ToggleRow>
      ) : null}
      {result && result.pictures.length > 0 ? (
        <PictureSlider
          pictures={result.pictures}
          textColor={setting.textColor}
          onOpen={(index) => setViewer({ visible: true, index })}
        />
      ) : null}
      {parcel?.isShowDetail ? (
        <Ripple
          onPress={handleTrackInfo}
          rippleContainerBorderRadius={15}
          style={[styles.infoRow, { backgroundColor: setting.cardColor }]}
          aria-expanded={isInfoOpen}
          testID="detail-info"
        >
          <Text allowFontScaling={false} style={[styles.infoText, { color: setting.textColor }]}>
            {t("text.trackDetail")}
          </Text>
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

  const body = () => {
    if (phase === "notFound") {
      return <NotFoundView isKeep={params.isKeep === true} failure={failure} onRefresh={refresh} />;
    }
    return (
      <View style={[styles.body, tablet && styles.tablet]}>
        {phase === "loading" || !result ? (
          <ProgressBar indeterminate color={MD2Colors.blue300} testID="track-detail-progress" />
        ) : (
          <FlatList
            data={result.timeline}
            keyExtractor={(entry, index) => `${index}-${entry.status}-${entry.title}`}
            renderItem={renderTimeline}
            ListHeaderComponent={resultHead()}
            contentContainerStyle={styles.list}
            testID="track-result"
          />
        )}
        {isSignedIn ? (
          <FAB
            icon={noteIcon}
            label={t("button.note")}
            uppercase={false}
            loading={phase === "loading"}
            disabled={phase === "loading" || !savedItem}
            onPress={() => noteSheet.current?.open()}
            color="#FFF"
            style={[shared.fabNote, { backgroundColor: "#03DAC6" }]}
            testID="detail-note"
          />
        ) : null}
      </View>
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="track-detail">
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.appColor}
      />
      {header()}
      {body()}
      {result ? (
        <PictureViewer
          pictures={result.pictures}
          visible={viewer.visible}
          index={viewer.index}
          onClose={() => setViewer((current) => ({ ...current, visible: false }))}
        />
      ) : null}
      <Snackbar
        visible={snackbar.visible}
        onDismiss={onDismissSnackBar}
        action={{ label: t("button.close"), onPress: onDismissSnackBar }}
        wrapperStyle={styles.snackbar}
        testID="detail-snackbar"
      >
        {snackbar.message}
      </Snackbar>
      <BottomSheet
        ref={infoSheet}
        onClose={() => setInfoOpen(false)}
        label={t("text.trackDetail")}
        testID="info-sheet"
      >
        {parcel ? (
          <ActionSheetTrackInfoView
            title={t("text.trackDetail")}
            subTitle={params.trackingNumber}
            courierImageURL={parcel.courierImageURL}
            isShowDetail={parcel.isShowDetail}
            trackDetail={
              parcel.isShowDetail ? (
                <TrackDetailContent
                  detail={parcel.detail}
                  trackingNumber={params.trackingNumber}
                  courier={parcel.courier}
                  note={note}
                  showPlaces={result?.showPlaces === true}
                  compact={compact}
                  onToggleCompact={() => setCompact((current) => !current)}
                  onOpenURL={(url) => void openLink(url)}
                  onOpenParcel={openLinkedParcel}
                />
              ) : undefined
            }
          />
        ) : null}
      </BottomSheet>
      <BottomSheet ref={noteSheet} label={t("placeholder.note")} testID="note-sheet">
        <ActionSheetInputView
          title={t("placeholder.note")}
          inputLabel={t("placeholder.note")}
          inputPlaceholder={t("placeholder.enterNote")}
          text={savedItem?.note ?? ""}
          isLoading={noteSave.busy}
          onSubmit={(value) => void noteSave.run(() => updateNote(value))}
        />
      </BottomSheet>
      <BottomSheet
        ref={keepSheet}
        onClose={onKeepSheetClose}
        label={t("text.trackingNumber", { trackingNumber: params.trackingNumber })}
        testID="keep-sheet-host"
      >
        <ActionSheetInputWithSelectCourierView
          title={t("text.trackingNumber", { trackingNumber: params.trackingNumber })}
          subTitle={t("text.keepTracking")}
          text=""
          isRequired
          couriers={data.couriers ?? []}
          inputPlaceholder={t("placeholder.enterNote")}
          inputLabel={t("placeholder.note")}
          isLoading={keepSave.busy}
          onSubmit={(value, key) => void keepSave.run(() => keepTrack(value, key))}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  tablet: { padding: 80 },
  list: { paddingBottom: 100 },
  font: { fontFamily: "Kanit-Light" },
  login: { margin: 10, borderRadius: 8 },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  switchLabel: { fontFamily: "Kanit-Light", fontSize: fontSize(15), textAlign: "right", marginRight: 10 },
  infoRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    margin: 10,
    padding: 15,
    borderRadius: 15,
  },
  infoText: { fontFamily: "Kanit-Light", fontSize: fontSize(16) },
  snackbar: { bottom: 30 },
});
