/*
 * Renders one parcel's detail screen from its route params and holds the state its parts share.
 * The lookup hook turns the params into a phase, a failure, a result and a saved item, which then
 * flow down into the header, the body and the sheets. Changes go the other way through the
 * saved-item and parcel-action hooks, both of which are given the lookup's own setter, so the
 * whole screen reads one saved item. The sheets are opened and closed through refs, while the
 * picture viewer and the snackbar follow local state.
 */
import { type RouteProp, useRoute } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { Snackbar } from "react-native-paper";
import type { UserRecord } from "@/core/api/types";
import type { BottomSheetHandle } from "@/core/components/BottomSheet";
import { useData } from "@/core/store/hooks";
import { goBack, navigate, useNavigator } from "@/core/navigation/navigation";
import type { TrackDetailParams } from "@/core/navigation/types";
import { sayLiveText } from "@/platform/liveRegion";
import { DetailBody } from "./detail/DetailBody";
import { DetailHeader } from "./detail/DetailHeader";
import { KeepSheet, NoteSheet } from "./detail/EditSheets";
import { InfoSheet } from "./detail/InfoSheet";
import { PictureViewer } from "./detail/PictureViewer";
import { ResultHead } from "./detail/ResultHead";
import { useKeepTrack } from "./detail/useKeepTrack";
import { useParcelActions } from "./detail/useParcelActions";
import { useParcelLookup } from "./detail/useParcelLookup";
import { useSavedItem } from "./detail/useSavedItem";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";

type DetailRoute = RouteProp<{ TrackDetail: TrackDetailParams }, "TrackDetail">;

/** One parcel, looked up by courier and number: its status, pictures, facts and timeline. */
export default function TrackDetailView() {
  const t = useT();
  const navigation = useNavigator();
  const { params } = useRoute<DetailRoute>();
  const data = useData("couriers", "user");

  const infoSheet = useRef<BottomSheetHandle>(null);
  const noteSheet = useRef<BottomSheetHandle>(null);
  const keepSheet = useRef<BottomSheetHandle>(null);

  // Offers the keep sheet when a lookup finds nothing, provided there is an account and the params
  // carry isTrackingSearch as exactly true. Params and account come in as arguments and the sheet
  // through a ref, so the empty dependency list can't leave stale values here, and the callback
  // keeps one identity across renders.
  const onNotFound = useCallback((current: TrackDetailParams, account: UserRecord | null) => {
    if (account !== null && current.isTrackingSearch === true) keepSheet.current?.open();
  }, []);
  const { phase, failure, result, savedItem, setSavedItem, account, refresh } = useParcelLookup(params, {
    onNotFound,
  });
  // The store's user wins; the account from the lookup fills in when the store has none. With both
  // absent the value is null, which the strict check below relies on.
  const user = data.user ?? account;
  const isSignedIn = user !== null;

  // The param supplies just the initial value: a later change of params.expanded on a mounted
  // screen doesn't move this state.
  const [isInfoOpen, setInfoOpen] = useState(params.expanded === true);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const [snackbar, setSnackbar] = useState({ visible: false, message: "" });
  // Only the visible flag changes, so the message text stays in place while the bar goes away.
  const onDismissSnackBar = () => setSnackbar((current) => ({ ...current, visible: false }));

  const saved = useSavedItem({
    courier: params.courier,
    savedItem,
    setSavedItem,
    noteSheet,
    // The same message is shown in the snackbar and passed to the live region, so it doesn't
    // depend on being seen.
    onSaved: (message) => {
      setSnackbar({ visible: true, message });
      sayLiveText(message);
    },
  });
  const { keep, isKeeping } = useKeepTrack(params, keepSheet);

  // The ref moves the sheet and isInfoOpen records where it is, so both must change together. The
  // sheet's own onClose also resets the flag; without that, the next press after such a close
  // would try to close it again.
  const handleTrackInfo = () => {
    if (isInfoOpen) {
      infoSheet.current?.close();
      setInfoOpen(false);
    } else {
      infoSheet.current?.open();
      setInfoOpen(true);
    }
  };

  // The info sheet is closed before moving on, so it doesn't stay over the next parcel. The new
  // params leave out isTrackingSearch, so a linked parcel that isn't found doesn't bring up the
  // keep sheet through onNotFound.
  const openLinkedParcel = (courier: string, trackingNumber: string) => {
    infoSheet.current?.close();
    setInfoOpen(false);
    navigate(navigation, "TrackDetail", { courier, trackingNumber, isKeep: false, expanded: false });
  };

  // Every close of the keep sheet ends the screen; not once the screen has been left.
  const onKeepSheetClose = () => {
    if (navigation.isFocused()) goBack(navigation);
  };

  const { onShare, goToSetting, loginForNotification, onPressBack } = useParcelActions({
    navigation,
    params,
    result,
    savedItem,
    setSavedItem,
  });

  // Built here because it needs the viewer, the info toggle and the login action together;
  // DetailBody just receives it as a finished element.
  const head = (
    <ResultHead
      result={result}
      savedItem={savedItem}
      isSignedIn={isSignedIn}
      isInfoOpen={isInfoOpen}
      onLogin={() => void loginForNotification()}
      onNotification={() => void saved.onNotificationOn()}
      onOpenPicture={(index) => setViewer({ visible: true, index })}
      onToggleInfo={handleTrackInfo}
    />
  );

  // A signed-out user gets null for the note, while a signed-in one gets a note entry that is
  // enabled once the parcel has a saved item. The picture viewer is mounted only with a result,
  // since it reads result.pictures.
  return (
    <Screen style={styles.screen} testID="track-detail">
      <DetailHeader
        phase={phase}
        result={result}
        trackingNumber={params.trackingNumber}
        savedItem={savedItem}
        isSignedIn={isSignedIn}
        onPressBack={onPressBack}
        onPressContent={goToSetting}
        onFavorite={() => void saved.onFavorite()}
        onNotification={() => void saved.onNotificationOn()}
        onShare={onShare}
      />
      <DetailBody
        phase={phase}
        failure={failure}
        isKeep={params.isKeep === true}
        onRefresh={refresh}
        result={result}
        head={head}
        note={isSignedIn ? { enabled: !!savedItem, onPress: () => noteSheet.current?.open() } : null}
      />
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
      <InfoSheet
        sheet={infoSheet}
        result={result}
        trackingNumber={params.trackingNumber}
        note={savedItem?.note}
        onClose={() => setInfoOpen(false)}
        onOpenParcel={openLinkedParcel}
      />
      <NoteSheet
        sheet={noteSheet}
        note={savedItem?.note ?? ""}
        isLoading={saved.isSavingNote}
        onSubmit={saved.saveNote}
      />
      <KeepSheet
        sheet={keepSheet}
        trackingNumber={params.trackingNumber}
        couriers={data.couriers ?? []}
        isLoading={isKeeping}
        onSubmit={keep}
        onClose={onKeepSheetClose}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  snackbar: { bottom: 30 },
});
