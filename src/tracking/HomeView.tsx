import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { type NativeScrollEvent, type NativeSyntheticEvent, StatusBar, StyleSheet, View } from "react-native";
import { FAB } from "react-native-paper";
import { useStore } from "react-redux";
import { isSuccess } from "@/core/api/client";
import type { TrackFilter } from "@/core/api/constants";
import { saveUserDeviceFirebaseToken, systemMaintenance } from "@/core/api/endpoints";
import { ResponseView } from "@/core/api/ResponseView";
import type { SystemMaintenanceRecord, TrackHistoryRecord } from "@/core/api/types";
import { avatarURL, Header } from "@/core/components/Header";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import { actionSheetLook, useConfirm } from "@/core/components/useConfirm";
import { copyToClipboard, errorMessage, infoMessage } from "@/core/helpers/flash";
import { shareTracking, shareTrackingLinkWithFacebook } from "@/core/helpers/share";
import { isCloseToBottom } from "@/core/helpers/sizes";
import { encryptedStorageGetItem, encryptedStorageRemoveItem, getUserData } from "@/core/helpers/storage";
import { t } from "@/core/locales/Translator";
import { setInitialURL, setKeywordTrackingHistories, setTrackingStatus } from "@/core/store/actions";
import { useAppDispatch, useData, useLocale, useSetting } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import { currentToken } from "@/core/session";
import { setUserWithApi } from "@/core/store/userActions";
import { requestFirebasePermission } from "@/notifications/push";
import { currentAppState, watchAppState } from "@/platform/appState";
import * as linking from "@/platform/linking";
import { navigate, navigateToTab, useNavigator } from "@/core/navigation/navigation";
import { useOnReturn } from "@/core/navigation/useOnReturn";
import { SearchBar } from "@/core/components/SearchBar";
import type { SwipeoutButton } from "@/core/components/SwipeRow";
import { AUTO_DETECT_COURIER } from "./courierGrid";
import { deleteSavedParcel } from "./detail/savedItem";
import { useBackToExit } from "./home/backToExit";
import { HistoryChips } from "./home/HistoryChips";
import { EmptyView, HistoryList, type RowActions } from "./home/HistoryList";
import { MaintenanceCard } from "./home/MaintenanceCard";
import { followLink, openParcelBehindCheck } from "./home/homeActions";
import { useHistoryRequests } from "./home/useHistoryRequests";
import { usePushHandlers } from "./home/usePushHandlers";

const KEYWORD_DELAY_MS = 300;
const EXIT_WINDOW_MS = 2500;

// A new icon function each render would make the button cross-fade its icon every time.
const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons aria-hidden name="search" size={size} color={color} />
);

interface RememberedParcel {
  courierKey: string;
  trackingNumber: string;
}

const readRemembered = (text: string): RememberedParcel | null => {
  try {
    const value: unknown = JSON.parse(text);
    const record = value as Partial<RememberedParcel> | null;
    return typeof record?.courierKey === "string" && typeof record.trackingNumber === "string"
      ? { courierKey: record.courierKey, trackingNumber: record.trackingNumber }
      : null;
  } catch {
    return null;
  }
};

/** The signed-in user's home: the tracking history with its filters, search and row actions. */
export default function HomeView() {
  const navigation = useNavigator();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const setting = useSetting("appColor", "isDarkMode", "isHideTrackingButton", "menu", "textColor");
  useLocale();
  const data = useData("keywordTrackingHistories", "lastStatus", "searchHistories", "status", "user");
  const { showActionSheetWithOptions } = useActionSheet();
  const confirm = useConfirm();

  const [maintenance, setMaintenance] = useState<SystemMaintenanceRecord>({ active: false });
  const [isLabelShown, setLabelShown] = useState(true);
  // The app's state when the home first draws; later changes are followed outside React,
  // since a home out of sight (another tab, a screen above it) is frozen and commits nothing.
  const [firstAppState] = useState(currentAppState);
  const keywordTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const reopening = useRef(false);

  const openParcel = useCallback(
    (courier: string, trackingNumber: string, isKeep = false) =>
      openParcelBehindCheck(navigation, store, { courier, trackingNumber, isKeep }),
    [navigation, store],
  );

  // The parcel a guest chose before signing in opens once: the key goes before the parcel
  // opens, and a check that starts while another runs does nothing.
  const reopenAfterSignIn = useCallback(async () => {
    if (reopening.current) return;
    reopening.current = true;
    try {
      const text = await encryptedStorageGetItem("trackNotLogin");
      if (typeof text !== "string") return;
      await encryptedStorageRemoveItem("trackNotLogin");
      const parcel = readRemembered(text);
      if (parcel) openParcel(parcel.courierKey, parcel.trackingNumber);
    } finally {
      reopening.current = false;
    }
  }, [openParcel]);

  const onListed = useCallback(() => void reopenAfterSignIn(), [reopenAfterSignIn]);
  // In the foreground, the opening reloads the lists at once (below).
  const history = useHistoryRequests(navigation, onListed, firstAppState === "active");
  const { trackingHistories, refreshHistories, showLoading, setRefreshing } = history;

  const loadSystemMaintenance = useCallback(async () => {
    const answer = await systemMaintenance();
    if (isSuccess(answer)) setMaintenance(answer.data);
  }, []);

  // ---- links ----

  const handleOpenURL = useEffectEvent((link: string) =>
    followLink(navigation, store, link, {
      onLogin: () => errorMessage("Corvants", t("message.yourAreLogin")),
      onOther: () => {},
    }),
  );

  const checkInitialURL = useEffectEvent(async () => {
    const link = await linking.getInitialURL();
    const { setting: now, data: current } = store.getState();
    if (link && now.initialURL === null && current.user !== null) {
      handleOpenURL(link);
      dispatch(setInitialURL(link));
    }
  });

  // ---- start-up ----

  const reloadInFront = useEffectEvent(() => {
    setRefreshing(true);
    void trackingHistories();
  });
  // Once at the opening while in front, then each time the app comes back to the front.
  useEffect(() => {
    let last = firstAppState;
    if (last === "active") reloadInFront();
    return watchAppState((next) => {
      if (next === last) return;
      last = next;
      if (next === "active") reloadInFront();
    });
  }, [firstAppState]);

  useBackToExit(navigation, EXIT_WINDOW_MS);

  /**
   * Once per opening (its inputs never change): reload the account, register the device,
   * load the lists, then the starting link. The reload reports nothing back; one that worked
   * put a fresh record into the store, and any other outcome has already sent the app to
   * sign-in or the maintenance screen, so the home goes no further there.
   */
  useEffect(() => {
    let open = true;
    const setup = async (): Promise<boolean> => {
      try {
        const before = store.getState().data.user;
        await dispatch(setUserWithApi(navigation, () => open));
        if (!open || store.getState().data.user === before) return false;
        const stored = await getUserData();
        requestFirebasePermission()
          .then((pushToken) => saveUserDeviceFirebaseToken(stored?.authenticationJWT, pushToken))
          .catch((error: unknown) => console.log("Push registration error => ", error));
        void trackingHistories();
        void loadSystemMaintenance();
        return true;
      } catch (error) {
        console.log("Home setup error => ", error);
        ResponseView(navigation);
        return false;
      }
    };
    void setup().then((done) => {
      if (done && open)
        checkInitialURL().catch((error: unknown) => console.log("Initial link error => ", error));
    });
    return () => {
      open = false;
    };
  }, [dispatch, loadSystemMaintenance, navigation, store, trackingHistories]);

  useEffect(() => linking.addURLListener((link) => handleOpenURL(link)), []);

  usePushHandlers(navigation);

  // Back from another screen or tab; the opening has loaded already.
  useOnReturn(navigation, () => void trackingHistories());

  useEffect(() => {
    const timers = keywordTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // ---- filters and keyword ----

  const onPressChip = useCallback(
    (filter: TrackFilter) => {
      showLoading(true);
      dispatch(setTrackingStatus(filter));
      void trackingHistories();
    },
    [dispatch, showLoading, trackingHistories],
  );

  const onSearch = useCallback(
    (text: string) => {
      dispatch(setKeywordTrackingHistories(text));
      showLoading(true);
      const timer = setTimeout(() => {
        keywordTimers.current.delete(timer);
        void trackingHistories();
      }, KEYWORD_DELAY_MS);
      keywordTimers.current.add(timer);
    },
    [dispatch, showLoading, trackingHistories],
  );

  // ---- rows ----

  const onOpenTrackDetail = useCallback(
    (item: TrackHistoryRecord) =>
      openParcel(item.courierKey, item.trackingNo, item.isKeep === true && (item.currentStatus ?? "") === ""),
    [openParcel],
  );

  const shareText = useCallback(
    (item: TrackHistoryRecord) =>
      t("text.shareTracking", {
        courier: (store.getState().setting.isLanguageTH ? item.nameTH : item.nameEN) ?? "",
        trackingNumber: item.trackingNo,
      }),
    [store],
  );

  const onShare = useCallback(
    (item: TrackHistoryRecord) => void shareTracking(shareText(item), item.shareLink).catch(() => {}),
    [shareText],
  );

  const dialogDeleteTracking = useCallback(
    (id: TrackHistoryRecord["id"]) =>
      confirm({
        title: t("text.areYouSureToDeleteTracking"),
        action: t("button.delete"),
        onConfirm: () => {
          void (async () => {
            // A row the back end gave no id cannot be named to it.
            if (id === undefined) return;
            const token = await currentToken();
            if (!(await deleteSavedParcel(token, id))) return;
            refreshHistories(false);
            infoMessage(t("placeholder.appName"), t("text.deleteTracking"));
          })();
        },
      }),
    [confirm, refreshHistories],
  );

  const onActionSheet = useCallback(
    (item: TrackHistoryRecord) => {
      showActionSheetWithOptions(
        {
          title: t("text.trackingNumber", { trackingNumber: item.trackingNo }),
          options: [
            t("button.open"),
            t("button.share"),
            t("button.shareOnFacebook"),
            t("button.copy"),
            t("button.delete"),
            t("button.cancel"),
          ],
          destructiveButtonIndex: 4,
          cancelButtonIndex: 5,
          ...actionSheetLook(store.getState().setting),
        },
        (index) => {
          if (index === 0) openParcel(item.courierKey, item.trackingNo);
          else if (index === 1) onShare(item);
          else if (index === 2) shareTrackingLinkWithFacebook(shareText(item), item.shareLink);
          else if (index === 3) copyToClipboard(item.trackingNo);
          else if (index === 4) dialogDeleteTracking(item.id);
        },
      );
    },
    [dialogDeleteTracking, onShare, openParcel, shareText, showActionSheetWithOptions, store],
  );

  const swipeoutBtns = useCallback(
    (item: TrackHistoryRecord): SwipeoutButton[] => [
      {
        key: "open",
        icon: "launch",
        color: "#2DE787",
        onPress: () => openParcel(item.courierKey, item.trackingNo),
        label: t("button.open"),
      },
      {
        key: "copy",
        icon: "content-copy",
        color: "#047EF8",
        onPress: () => copyToClipboard(item.trackingNo),
        label: t("button.copy"),
      },
      {
        key: "share",
        icon: "share",
        color: "#8719FB",
        onPress: () => onShare(item),
        label: t("button.share"),
      },
      {
        key: "delete",
        icon: "delete",
        color: "#FC2045",
        onPress: () => dialogDeleteTracking(item.id),
        label: t("button.delete"),
      },
    ],
    [dialogDeleteTracking, onShare, openParcel],
  );

  const actions: RowActions = useMemo(
    () => ({ open: onOpenTrackDetail, showActions: onActionSheet, buttons: swipeoutBtns }),
    [onActionSheet, onOpenTrackDetail, swipeoutBtns],
  );

  // ---- other screens ----

  const goToTools = () => navigateToTab(navigation, t("placeholder.menu"));
  const goToQRCode = () => navigate(navigation, "QRCode", { courier: AUTO_DETECT_COURIER });
  // Without a keyword there is no number to look up (a filter emptied one block): the
  // button then leads to the tracking tools, as the empty view's does.
  const onNotFound = () => {
    const keyword = store.getState().data.keywordTrackingHistories;
    if (keyword.trim() === "") {
      goToTools();
      return;
    }
    navigate(navigation, "TrackDetail", {
      courier: AUTO_DETECT_COURIER.key,
      trackingNumber: keyword,
      isTrackingSearch: true,
    });
  };

  // The label comes back when a scroll ends away from the end, where the next page loads.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(event.nativeEvent)) setLabelShown(true);
  };

  // ---- drawing ----

  const isEmpty =
    !history.loading &&
    data.searchHistories.length === 0 &&
    data.lastStatus.length === 0 &&
    data.keywordTrackingHistories === "";

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="HomeView">
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.appColor}
      />
      <Header
        navigation={navigation}
        title="Corvants"
        titleColor={setting.isDarkMode ? "#90CAF9" : "#1976D2"}
        imageURL={avatarURL(data.user)}
      />
      <View>
        <HistoryChips status={data.status} onPress={onPressChip} />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <SearchBar value={data.keywordTrackingHistories} onChangeText={onSearch} testID="home-search" />
        </View>
        <Ripple
          onPress={goToQRCode}
          disabled={history.loading}
          rippleCentered
          rippleContainerBorderRadius={40}
          style={styles.qrButton}
          accessibilityLabel={t("text.scanQrcode")}
          testID="home-qrcode"
        >
          <Ionicons aria-hidden name="qr-code-outline" size={34} color={setting.textColor} />
        </Ripple>
      </View>
      {maintenance.active ? <MaintenanceCard notice={maintenance} /> : null}
      <View style={styles.listArea}>
        {isEmpty ? (
          <EmptyView onPressTracking={goToTools} />
        ) : (
          <HistoryList
            menu={setting.menu}
            searchHistories={data.searchHistories}
            lastStatus={data.lastStatus}
            loading={history.loading}
            refreshing={history.refreshing}
            loadingMore={history.loadingMore}
            actions={actions}
            onRefresh={() => refreshHistories()}
            onNotFound={onNotFound}
            onMomentumScrollBegin={() => setLabelShown(false)}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onLoadMore={() => void history.handleLoadMore()}
          />
        )}
        {setting.isHideTrackingButton ? null : (
          <FAB
            icon={searchIcon}
            label={isLabelShown ? t("button.tracking") : undefined}
            // The label folds away while the list scrolls; the name stays.
            accessibilityLabel={t("button.tracking")}
            uppercase={false}
            onPress={goToTools}
            style={shared.fab}
            testID="home-fab"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  searchBar: { width: "85%" },
  qrButton: { width: "15%", height: 56, alignItems: "center", justifyContent: "center" },
  listArea: { flex: 1 },
});
