import { type ReactElement, useCallback } from "react";
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from "react-native";
import type { AppNotificationRecord, UserNotificationRecord } from "@/core/api/types";
import { Entry } from "@/core/components/Entry";
import { Ripple } from "@/core/components/Ripple";
import { SearchBar } from "@/core/components/SearchBar";
import type { SwipeoutButton } from "@/core/components/SwipeRow";
import { useEndOfList } from "@/core/components/useEndOfList";
import { fontSize, isIpad, tabBarInset } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useSetting } from "@/core/store/hooks";
import { AppNotificationCard, NotificationCard } from "./NotificationCards";
import { LoaderNotification } from "./LoaderNotification";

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
  const { textColor } = useSetting();
  const endOfList = useEndOfList(onLoadMore);
  const tablet = isIpad();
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
  buttons: (item: UserNotificationRecord) => SwipeoutButton[];
}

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
        <EmptyState title={t("message.yourNoDataNotification")} onPressTracking={onPressTracking} />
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
  const renderItem = useCallback(
    ({ item, index }: { item: AppNotificationRecord; index: number }) => (
      <AppNotificationCard item={item} index={index} isFirstPage={isFirstPage} onPress={onOpen} />
    ),
    [isFirstPage, onOpen],
  );
  if (!loading && rows.length === 0) return <EmptyState title={t("message.noAppNotifications")} />;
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

/** An empty list's texts, sliding in whatever the animation setting; with a way to tracking. */
function EmptyState({ title, onPressTracking }: { title: string; onPressTracking?: () => void }) {
  const { textColor } = useSetting();
  return (
    <View style={styles.empty} testID="notifications-empty">
      <Entry animation="slideInUp" delay={0}>
        <Text allowFontScaling={false} style={[styles.emptyTitle, { color: textColor }]}>
          {title}
        </Text>
      </Entry>
      {onPressTracking ? (
        <>
          <Entry animation="slideInUp" delay={100}>
            <Text allowFontScaling={false} style={[styles.emptyText, { color: textColor }]}>
              {t("message.pleasePressTheSearchButtonToTrackTheParcel")}
            </Text>
          </Entry>
          <Entry animation="slideInUp" delay={200}>
            <Ripple
              onPress={onPressTracking}
              rippleContainerBorderRadius={20}
              style={styles.emptyButton}
              testID="notifications-empty-tracking"
            >
              <Text allowFontScaling={false} style={styles.emptyButtonText}>
                {t("button.tracking")}
              </Text>
            </Ripple>
          </Entry>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  search: { marginHorizontal: 10, marginBottom: 6 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", marginBottom: 90, paddingHorizontal: 20 },
  emptyTitle: { fontFamily: "Kanit-Light", fontSize: fontSize(17), textAlign: "center" },
  emptyText: { fontFamily: "Kanit-Light", fontSize: fontSize(13), textAlign: "center", marginTop: 8 },
  emptyButton: {
    width: 200,
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    backgroundColor: "#FF0055",
    alignItems: "center",
    justifyContent: "center",
  },
  emptyButtonText: { fontFamily: "Kanit-Light", fontSize: fontSize(11), color: "#FFF" },
});
