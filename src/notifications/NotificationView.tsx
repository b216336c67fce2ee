/*
 * Draws a header, a row of chips and one of two lists under them. The rows and loading flags come
 * from useNotificationRequests; the one piece of state held here is which chip is selected. Loads
 * start on mounting, on a return, on a chip press and from the parcel list's refresh and paging
 * callbacks, and their results come back as fields of requests that go down as props. Row actions
 * are built from that same hook's deleteNotification, so a delete goes through the hook that
 * supplies the rows.
 */
import { useCallback, useEffect, useEffectEvent, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { APP_NOTIFICATIONS, TRACK_NOTIFICATIONS, type NotificationListKind } from "@/core/api/constants";
import type { AppNotificationRecord } from "@/core/api/types";
import { avatarURL, Header } from "@/core/components/Header";
import type { MaterialIconName } from "@/core/components/icons";
import { MenuChip } from "@/core/components/Menu";
import type { TxKey } from "@/core/locales/Translator";
import { navigate, navigateToTab, useNavigator } from "@/core/navigation/navigation";
import { useOnReturn } from "@/core/navigation/useOnReturn";
import { useData, useSetting } from "@/core/store/hooks";
import { AppNotificationList, ParcelNotificationList } from "./components/NotificationLists";
import { useNotificationActions } from "./useNotificationActions";
import { useNotificationRequests } from "./useNotificationRequests";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";
import { fixedColors } from "@/core/helpers/palette";

/**
 * Array order is the order on screen. The kind serves as React key and is compared with the
 * selected list, so two entries must not share one.
 */
const CHIPS: readonly { kind: NotificationListKind; title: TxKey; icon: MaterialIconName }[] = [
  { kind: TRACK_NOTIFICATIONS, title: "placeholder.trackNotifications", icon: "notifications" },
  { kind: APP_NOTIFICATIONS, title: "placeholder.appNotifications", icon: "info" },
];

/**
 * The notifications tab: the user's parcel notifications (searched, paged, refreshed and
 * deleted here) or the announcements. The parcel list loads again whenever the tab comes
 * back into view, whichever list is shown.
 */
export default function NotificationView() {
  const t = useT();
  const navigation = useNavigator();
  const setting = useSetting("appColor", "isDarkMode");
  const { user } = useData("user");
  // Starts on the parcel list, which matches the load that mounting starts; announcements are not
  // requested until their chip is pressed.
  const [selected, setSelected] = useState<NotificationListKind>(TRACK_NOTIFICATIONS);
  const requests = useNotificationRequests(navigation);
  const { trackNotifications, loadAppNotifications, deleteNotification, showLoading } = requests;

  // The first opening, then each return from another tab or screen.
  const reload = useEffectEvent(() => void trackNotifications());
  // The empty dependency list runs this once per mount. As an effect event, reload calls the
  // trackNotifications of the latest render without being a dependency; listing that function
  // instead would start another load whenever its identity changed.
  useEffect(() => reload(), []);
  useOnReturn(navigation, () => void trackNotifications());

  // The list switches at once and its rows follow when the request answers. The announcements
  // branch returns early, so showLoading is called for parcels alone, before their request starts.
  // Pressing the chip that is already selected loads its list again.
  const onPressChip = (kind: NotificationListKind) => {
    setSelected(kind);
    if (kind === APP_NOTIFICATIONS) {
      void loadAppNotifications();
      return;
    }
    showLoading(true);
    void trackNotifications();
  };

  const actions = useNotificationActions(navigation, deleteNotification);

  // Keeps one identity while navigation stays the same, so a redraw caused by loading flags does
  // not by itself hand the announcement list a new onOpen.
  const openAnnouncement = useCallback(
    (notification: AppNotificationRecord) => navigate(navigation, "NotificationDetail", { notification }),
    [navigation],
  );

  // ---- drawing ----

  const selectedColor = setting.isDarkMode ? fixedColors.chipSelectedDark : fixedColors.chipSelected;

  return (
    <Screen style={styles.screen} testID="NotificationView">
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { paddingHorizontal: 10, paddingVertical: 6 },
});
