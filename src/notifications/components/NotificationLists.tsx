/*
 * Draws the two lists of the notifications tab, parcel notifications and announcements, on one
 * shared generic FlatList wrapper. Rows, flags and handlers come in as props, and nothing here
 * sends a request. Each exported list decides first whether its empty view is due, so the shared
 * list is mounted only while loading or with rows to show, and its own empty slot is free to hold
 * the skeleton. The row renderers are memoised on the props they close over, so callers should
 * hand in handlers that keep their identity.
 */
import { type ReactElement, useCallback } from "react";
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from "react-native";
import type { AppNotificationRecord, UserNotificationRecord } from "@/core/api/types";
import { EmptyView } from "@/core/components/EmptyView";
import { SearchBar } from "@/core/components/SearchBar";
import type { SwipeoutButton } from "@/core/components/SwipeRow";
import { useEndOfList } from "@/core/components/useEndOfList";
import { isIpad, tabBarInset } from "@/core/helpers/sizes";
import { useSetting } from "@/core/store/hooks";
import { AppNotificationCard, NotificationCard } from "./NotificationCards";
import { LoaderNotification } from "./LoaderNotification";
import { useT } from "@/core/locales/useT";

/**
 * The optional props switch a feature off by their absence: without `onRefresh` the list gets no
 * refresh control, and without `onLoadMore` the end-of-list hook is handed undefined.
 */
interface ListProps<T> {
  data: T[];
  loading: boolean;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadingMore?: boolean;
  onLoadMore?: () => void;
  testID: string;
}

// The empty views slide in whatever the animation setting.
const SLIDE_IN = [0, 100, 200] as const;

/**
 * A row without an id is keyed by its position, so index 3 gives "3". The template makes the key a
 * string whatever the type of the id.
 */
const notificationKey = (item: UserNotificationRecord, index: number) => `${item.id ?? index}`;
// Announcements come whole and carry no id.
const announcementKey = (item: AppNotificationRecord, index: number) => `${index}:${item.title}`;

/** Either list: the skeleton while it loads, else its rows and, while it pages, a spinner under them. */
function NotificationList<T>({
  data,
  loading,
  renderItem,
  keyExtractor,
  refreshing = false,
  onRefresh,
  loadingMore = false,
  onLoadMore,
  testID,
}: ListProps<T>) {
  // One colour serves the footer spinner and the refresh control, where `tintColor` is read on iOS
  // and `colors` on Android.
  const { textColor } = useSetting("textColor");
  // Spread onto the FlatList after most of its props, so a prop of the same name set above the
  // spread would lose to the one from here.
  const endOfList = useEndOfList(onLoadMore);
  // FlatList refuses a change of `numColumns` while mounted. The key below differs with the column
  // count, so a switch between one and two columns mounts a fresh list instead.
  const tablet = isIpad();
  // While loading, the data is emptied even when rows are held, so a reload shows the skeleton and
  // not the old rows. The footer is drawn even without its spinner, because its margin keeps the
  // last row clear of the tab bar.
  return (
    <FlatList
      key={tablet ? "two-columns" : "one-column"}
      data={loading ? [] : data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      numColumns={tablet ? 2 : 1}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<LoaderNotification />}
      ListFooterComponent={
        <View style={{ marginBottom: tabBarInset() }}>
          {loadingMore ? <ActivityIndicator color={textColor} testID={`${testID}-loading-more`} /> : null}
        </View>
      }
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={textColor}
            colors={[textColor]}
          />
        ) : undefined
      }
      {...endOfList}
      testID={testID}
    />
  );
}

/** What a parcel notification's row can do; the functions stay the same between drawings. */
export interface NotificationActions {
  open: (item: UserNotificationRecord) => void;
  showActions: (item: UserNotificationRecord) => void;
  /**
   * A function, not a ready array, so the buttons can be built for the item at hand.
   */
  buttons: (item: UserNotificationRecord) => SwipeoutButton[];
}

/**
 * `loading` swaps the rows for the skeleton, while `refreshing` only drives the pull indicator and
 * leaves the rows in place.
 */
interface ParcelProps {
  rows: UserNotificationRecord[];
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  isFirstPage: boolean;
  keyword: string;
  actions: NotificationActions;
  onSearch: (text: string) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressTracking: () => void;
}

/** The parcel notifications under their search box, or the way to tracking when there are none. */
export function ParcelNotificationList({
  rows,
  loading,
  refreshing,
  loadingMore,
  isFirstPage,
  keyword,
  actions,
  onSearch,
  onRefresh,
  onLoadMore,
  onPressTracking,
}: ParcelProps) {
  const t = useT();
  // FlatList redraws its rows when `renderItem` changes identity, so this one changes only with
  // `actions` or `isFirstPage`. An `actions` object rebuilt on each drawing would defeat that.
  const renderItem = useCallback(
    ({ item, index }: { item: UserNotificationRecord; index: number }) => (
      <NotificationCard
        item={item}
        index={index}
        isFirstPage={isFirstPage}
        onPress={actions.open}
        onLongPress={actions.showActions}
        buttons={actions.buttons}
      />
    ),
    [actions, isFirstPage],
  );
  // The search box sits outside the choice below, so it stays mounted when a search finds nothing.
  // With no rows, `loading` true gives the list with its skeleton and `loading` false the empty
  // view; with 3 rows the list shows either way.
  return (
    <View style={styles.area}>
      <SearchBar
        value={keyword}
        onChangeText={onSearch}
        style={styles.search}
        testID="notifications-search"
      />
      {loading || rows.length > 0 ? (
        <NotificationList
          data={rows}
          loading={loading}
          renderItem={renderItem}
          keyExtractor={notificationKey}
          refreshing={refreshing}
          onRefresh={onRefresh}
          loadingMore={loadingMore}
          onLoadMore={onLoadMore}
          testID="notifications-list"
        />
      ) : (
        <EmptyView
          title={t("message.yourNoDataNotification")}
          onPressTracking={onPressTracking}
          delays={SLIDE_IN}
          testID="notifications-empty"
        />
      )}
    </View>
  );
}

interface AnnouncementProps {
  rows: AppNotificationRecord[];
  loading: boolean;
  isFirstPage: boolean;
  onOpen: (item: AppNotificationRecord) => void;
}

/** The announcements, which come whole: no search, no refresh, no paging. */
export function AppNotificationList({ rows, loading, isFirstPage, onOpen }: AnnouncementProps) {
  const t = useT();
  const renderItem = useCallback(
    ({ item, index }: { item: AppNotificationRecord; index: number }) => (
      <AppNotificationCard item={item} index={index} isFirstPage={isFirstPage} onPress={onOpen} />
    ),
    [isFirstPage, onOpen],
  );
  // `loading` is tested too, since before the first answer there are no rows and the length alone
  // would bring up the empty view ahead of the skeleton. The return has to stay below the hooks,
  // which React needs to run on every drawing.
  if (!loading && rows.length === 0)
    return (
      <EmptyView title={t("message.noAppNotifications")} delays={SLIDE_IN} testID="notifications-empty" />
    );
  return (
    <View style={styles.area}>
      <NotificationList
        data={rows}
        loading={loading}
        renderItem={renderItem}
        keyExtractor={announcementKey}
        testID="app-notifications-list"
      />
    </View>
  );
}

/**
 * `area` takes the height its parent gives, which bounds the FlatList inside so that it scrolls.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  search: { marginHorizontal: 10, marginBottom: 6 },
});
