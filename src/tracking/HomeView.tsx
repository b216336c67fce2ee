/*
 * Draws the parcel history screen and connects its parts: status chips, a search field, a QR
 * button, an optional maintenance card, the list and a floating tracking button. The store
 * supplies the rows, status, user and keyword, while useHomeOpening supplies the history object
 * whose loading flags and functions drive the list, chips, search and row actions. Opening a row
 * goes through one shared openParcel callback. Scroll events from the list change a local flag
 * that folds or unfolds the label of the floating button. Callbacks are kept stable so that the
 * memoized children can skip renders.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { memo, useCallback, useMemo, useState } from "react";
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from "react-native";
import { FAB } from "react-native-paper";
import { useSelector, useStore } from "react-redux";
import { avatarURL, Header } from "@/core/components/Header";
import { Ripple } from "@/core/components/Ripple";
import { SearchBar } from "@/core/components/SearchBar";
import { styles as shared } from "@/core/components/styles";
import { isCloseToBottom } from "@/core/helpers/sizes";
import { navigate, navigateToTab, useNavigator } from "@/core/navigation/navigation";
import { useData, useSetting } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import { AUTO_DETECT_COURIER } from "./courierGrid";
import { HistoryChips } from "./home/HistoryChips";
import { EmptyView, HistoryList } from "./home/HistoryList";
import { openParcelBehindCheck } from "./home/homeActions";
import type { HomePush } from "./home/homePush";
import { MaintenanceCard } from "./home/MaintenanceCard";
import { useHistoryFilters } from "./home/useHistoryFilters";
import { useHomeOpening } from "./home/useHomeOpening";
import { useRowActions } from "./home/useRowActions";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";
import { fixedColors } from "@/core/helpers/palette";

// A new icon function each render would make the button cross-fade its icon every time.
const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons aria-hidden name="search" size={size} color={color} />
);

// The field reads the keyword itself: a keystroke draws the field, not the whole home.
const HomeSearch = memo(function HomeSearch({ onSearch }: { onSearch: (text: string) => void }) {
  // The shown text comes from the store, not from local state, so a keystroke lasts in the field
  // once the handler behind onSearch has put it in the store.
  const { keywordTrackingHistories } = useData("keywordTrackingHistories");
  return <SearchBar value={keywordTrackingHistories} onChangeText={onSearch} testID="home-search" />;
});

/**
 * Memoized so that home renders leave the button alone; this holds only while onPress keeps its
 * identity, which is why the parent passes a useCallback function.
 */
const TrackingButton = memo(function TrackingButton({
  isLabelShown,
  onPress,
}: {
  isLabelShown: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <FAB
      icon={searchIcon}
      label={isLabelShown ? t("button.tracking") : undefined}
      // The label folds away while the list scrolls; the name stays.
      accessibilityLabel={t("button.tracking")}
      uppercase={false}
      onPress={onPress}
      style={shared.fab}
      testID="home-fab"
    />
  );
});

/** The signed-in user's home: the tracking history with its filters, search and row actions. */
export default function HomeView({ push }: { push: HomePush }) {
  const navigation = useNavigator();
  // The store object itself is taken so that callbacks can read the current state when pressed,
  // without subscribing this component to it.
  const store = useStore<RootState>();
  const setting = useSetting("appColor", "isDarkMode", "isHideTrackingButton", "menu", "textColor");
  const t = useT();
  const data = useData("lastStatus", "searchHistories", "status", "user");
  // Selecting a boolean redraws the home only when the keyword turns empty or stops being empty:
  // going from "A" to "AB" gives false both times and causes no render here.
  const noKeyword = useSelector((state: RootState) => state.data.keywordTrackingHistories === "");
  const [isLabelShown, setLabelShown] = useState(true);

  // One stable object for the helpers; a fresh one each render would also renew openParcel, which
  // depends on it.
  const home = useMemo(() => ({ navigation, store, push }), [navigation, store, push]);
  const openParcel = useCallback(
    (courier: string, trackingNumber: string, isKeep = false) =>
      openParcelBehindCheck(home, { courier, trackingNumber, isKeep }),
    [home],
  );
  // Order matters here: openParcel must exist before this call, and the history it returns feeds
  // the filters, search and row actions below.
  const { history, maintenance } = useHomeOpening(home, openParcel);
  const { onPressChip } = useHistoryFilters(history);
  const { refreshHistories, handleLoadMore, onSearch } = history;
  const actions = useRowActions(openParcel, refreshHistories);

  // The tab is addressed by translated text, so t is a dependency and the callback follows a
  // language change.
  const goToTools = useCallback(() => navigateToTab(navigation, t("placeholder.menu")), [navigation, t]);
  const goToQRCode = useCallback(
    () => navigate(navigation, "QRCode", { courier: AUTO_DETECT_COURIER }),
    [navigation],
  );
  // Without a keyword there is no number to look up (a filter emptied one block): the
  // button then leads to the tracking tools, as the empty view's does.
  const onNotFound = useCallback(() => {
    // Read at press time, so typing neither renews this callback nor leaves it with an old
    // keyword.
    const keyword = store.getState().data.keywordTrackingHistories;
    // Spaces alone count as no keyword here, although noKeyword tests for exactly "": with "  "
    // the list stays up and this button leads to the tools.
    if (keyword.trim() === "") {
      goToTools();
      return;
    }
    // This route takes the courier's key, while the QRCode route above takes the whole courier
    // object.
    navigate(navigation, "TrackDetail", {
      courier: AUTO_DETECT_COURIER.key,
      trackingNumber: keyword,
      isTrackingSearch: true,
    });
  }, [goToTools, navigation, store]);

  // The label comes back when a scroll ends away from the end, where the next page loads.
  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isCloseToBottom(event.nativeEvent)) setLabelShown(true);
  }, []);
  // Hidden at the start of each momentum scroll; if that scroll ends near the bottom, the label
  // stays folded until a later one ends higher up.
  const onMomentumScrollBegin = useCallback(() => setLabelShown(false), []);
  const onRefresh = useCallback(() => refreshHistories(), [refreshHistories]);
  // void drops the returned value, so the list gets a callback that returns nothing.
  const onLoadMore = useCallback(() => void handleLoadMore(), [handleLoadMore]);

  // All four must hold. A search for "AB" without matches keeps the list, whose onNotFound can
  // then look the number up, and a first load with no rows shows the list rather than the empty
  // view.
  const isEmpty =
    !history.loading && data.searchHistories.length === 0 && data.lastStatus.length === 0 && noKeyword;

  return (
    <Screen style={styles.screen} testID="HomeView">
      <Header
        navigation={navigation}
        title="Corvants"
        titleColor={setting.isDarkMode ? fixedColors.titleBlueDark : fixedColors.titleBlueLight}
        imageURL={avatarURL(data.user)}
      />
      <View>
        <HistoryChips status={data.status} onPress={onPressChip} />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <HomeSearch onSearch={onSearch} />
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
            onRefresh={onRefresh}
            onNotFound={onNotFound}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onMomentumScrollEnd={onMomentumScrollEnd}
            onLoadMore={onLoadMore}
          />
        )}
        {setting.isHideTrackingButton ? null : (
          <TrackingButton isLabelShown={isLabelShown} onPress={goToTools} />
        )}
      </View>
    </Screen>
  );
}

/**
 * The two widths share the row inside its padding: at 400 wide, 380 remain, giving 323 to the
 * field and 57 to the button. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  searchBar: { width: "85%" },
  qrButton: { width: "15%", height: 56, alignItems: "center", justifyContent: "center" },
  listArea: { flex: 1 },
});
