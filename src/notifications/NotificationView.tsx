import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from "react";
import { ScrollView, StatusBar, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";
import { APP_NOTIFICATIONS, TRACK_NOTIFICATIONS, type NotificationListKind } from "@/core/api/constants";
import type { AppNotificationRecord, UserNotificationRecord } from "@/core/api/types";
import { avatarURL, Header } from "@/core/components/Header";
import type { MaterialIconName } from "@/core/components/icons";
import { MenuChip } from "@/core/components/Menu";
import type { SwipeoutButton } from "@/core/components/SwipeRow";
import { actionSheetLook, useConfirm } from "@/core/components/useConfirm";
import { copyToClipboard } from "@/core/helpers/flash";
import { t, type TxKey } from "@/core/locales/Translator";
import { navigate, navigateToTab, useNavigator } from "@/core/navigation/navigation";
import { useOnReturn } from "@/core/navigation/useOnReturn";
import { useData, useLocale, useSetting } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import {
  AppNotificationList,
  ParcelNotificationList,
  type NotificationActions,
} from "./components/NotificationLists";
import { useNotificationRequests } from "./useNotificationRequests";

const CHIPS: readonly { kind: NotificationListKind; title: TxKey; icon: MaterialIconName }[] = [
  { kind: TRACK_NOTIFICATIONS, title: "placeholder.trackNotifications", icon: "notifications" },
  { kind: APP_NOTIFICATIONS, title: "placeholder.appNotifications", icon: "info" },
];

// A row the back end gave no id cannot be named to it.
const idOf = (item: UserNotificationRecord) =>
  item.id === undefined || item.id === "" ? undefined : item.id;

/**
 * The notifications tab: the user's parcel notifications (searched, paged, refreshed and
 * deleted here) or the announcements. The parcel list loads again whenever the tab comes
 * back into view, whichever list is shown.
 */
export default function NotificationView() {
  useLocale();
  const navigation = useNavigator();
  const store = useStore<RootState>();
  const setting = useSetting("appColor", "isDarkMode");
  const { user } = useData("user");
  const confirm = useConfirm();
  const { showActionSheetWithOptions } = useActionSheet();
  const [selected, setSelected] = useState<NotificationListKind>(TRACK_NOTIFICATIONS);
  const requests = useNotificationRequests(navigation);
  const { trackNotifications, loadAppNotifications, deleteNotification, showLoading } = requests;

  // The first opening, then each return from another tab or screen.
  const reload = useEffectEvent(() => void trackNotifications());
  useEffect(() => reload(), []);
  useOnReturn(navigation, () => void trackNotifications());

  const onPressChip = (kind: NotificationListKind) => {
    setSelected(kind);
    if (kind === APP_NOTIFICATIONS) {
      void loadAppNotifications();
      return;
    }
    showLoading(true);
    void trackNotifications();
  };

  // ---- parcel rows ----

  const openParcel = useCallback(
    (item: UserNotificationRecord) =>
      navigate(navigation, "TrackDetail", { courier: item.courierKey, trackingNumber: item.trackingNo }),
    [navigation],
  );

  const describe = useCallback(
    (item: UserNotificationRecord) =>
      t("text.notiTracking", {
        courier: store.getState().setting.isLanguageTH ? item.nameTH : item.nameEN,
        trackingNumber: item.trackingNo,
      }),
    [store],
  );

  const askToDelete = useCallback(
    (item: UserNotificationRecord) => {
      const id = idOf(item);
      if (id === undefined) return;
      confirm({
        title: t("message.areYouSure"),
        message: describe(item),
        action: t("button.delete"),
        onConfirm: () => void deleteNotification(id),
      });
    },
    [confirm, deleteNotification, describe],
  );

  const onActionSheet = useCallback(
    (item: UserNotificationRecord) =>
      showActionSheetWithOptions(
        {
          title: describe(item),
          options: [t("button.open"), t("button.copy"), t("button.delete"), t("button.cancel")],
          destructiveButtonIndex: 2,
          cancelButtonIndex: 3,
          ...actionSheetLook(store.getState().setting),
        },
        (index) => {
          if (index === 0) openParcel(item);
          else if (index === 1) copyToClipboard(item.trackingNo);
          else if (index === 2) askToDelete(item);
        },
      ),
    [askToDelete, describe, openParcel, showActionSheetWithOptions, store],
  );

  const swipeoutBtns = useCallback(
    (item: UserNotificationRecord): SwipeoutButton[] => [
      {
        key: "open",
        icon: "launch",
        color: "#2DE787",
        onPress: () => openParcel(item),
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
        key: "delete",
        icon: "delete",
        color: "#FC2045",
        onPress: () => askToDelete(item),
        label: t("button.delete"),
      },
    ],
    [askToDelete, openParcel],
  );

  const actions: NotificationActions = useMemo(
    () => ({ open: openParcel, showActions: onActionSheet, buttons: swipeoutBtns }),
    [onActionSheet, openParcel, swipeoutBtns],
  );

  const openAnnouncement = useCallback(
    (notification: AppNotificationRecord) => navigate(navigation, "NotificationDetail", { notification }),
    [navigation],
  );

  // ---- drawing ----

  const selectedColor = setting.isDarkMode ? "#009B7D" : "#04D5AC";

  return (
    <View style={[styles.screen, { backgroundColor: setting.appColor }]} testID="NotificationView">
      <StatusBar
        barStyle={setting.isDarkMode ? "light-content" : "dark-content"}
        backgroundColor={setting.appColor}
      />
      <Header
        navigation={navigation}
        title={t("placeholder.notifications")}
        titleFontSize={33}
        imageURL={avatarURL(user)}
      />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          role="tablist"
          testID="notifications-chips"
        >
          {CHIPS.map(({ kind, title, icon }, index) => (
            <MenuChip
              key={kind}
              index={index}
              selected={kind === selected}
              title={t(title)}
              iconName={icon}
              color={selectedColor}
              onPress={() => onPressChip(kind)}
            />
          ))}
        </ScrollView>
      </View>
      {selected === TRACK_NOTIFICATIONS ? (
        <ParcelNotificationList
          rows={requests.parcels.rows}
          loading={requests.loading}
          refreshing={requests.refreshing}
          loadingMore={requests.loadingMore}
          isFirstPage={requests.isFirstPage}
          keyword={requests.keyword}
          actions={actions}
          onSearch={requests.onSearch}
          onRefresh={() => void trackNotifications()}
          onLoadMore={() => void requests.handleLoadMore()}
          onPressTracking={() => navigateToTab(navigation, t("placeholder.menu"))}
        />
      ) : (
        <AppNotificationList
          rows={requests.announcements}
          loading={requests.appLoading}
          isFirstPage={requests.isFirstPage}
          onOpen={openAnnouncement}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { paddingHorizontal: 10, paddingVertical: 6 },
});
