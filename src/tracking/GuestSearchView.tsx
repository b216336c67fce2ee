import { useEffect, useEffectEvent, useState } from "react";
import { FlatList, StatusBar, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";
import { saveDeviceFirebaseToken } from "@/core/api/endpoints";
import { Header } from "@/core/components/Header";
import { setAppBadgeCountIos } from "@/core/helpers/badge";
import { hex2rgba } from "@/core/helpers/formatters";
import { openLink } from "@/core/helpers/openLink";
import { hp, isIos, isIpad } from "@/core/helpers/sizes";
import { t, type TxKey } from "@/core/locales/Translator";
import { setInitialURL } from "@/core/store/actions";
import { useAppDispatch, useLocale, useSetting } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import { requestFirebasePermission } from "@/notifications/push";
import * as linking from "@/platform/linking";
import { navigate, type Navigator, useNavigator } from "@/core/navigation/navigation";
import { CheckPriceSearchView } from "@/tools/CheckPriceSearchView";
import { SearchMenu } from "@/tools/SearchMenu";
import type { MaterialIconName } from "@/core/components/icons";
import { ZipcodeView } from "@/tools/ZipcodeView";
import { useBackToExit } from "./home/backToExit";
import { opensElsewhere } from "./home/links";
import { followLink } from "./home/homeActions";
import { usePushHandlers } from "./home/usePushHandlers";
import { TrackingSearch } from "./TrackingSearch";

type TabName = "tracking" | "checkPrice" | "zipcode";

interface Tab {
  name: TabName;
  title: TxKey;
  icon: MaterialIconName;
  color: string;
}

const TABS: readonly Tab[] = [
  { name: "tracking", title: "placeholder.tracking", icon: "search", color: "#FB1744" },
  { name: "checkPrice", title: "placeholder.checkPrice", icon: "check", color: "#FE873F" },
  { name: "zipcode", title: "placeholder.zipcode", icon: "send", color: "#07D856" },
];

// The chosen tool; each one's module runs when it is first chosen, not with the home.
function Tool({ name, navigation }: { name: TabName; navigation: Navigator }) {
  if (name === "checkPrice") return <CheckPriceSearchView navigation={navigation} />;
  if (name === "zipcode") return <ZipcodeView navigation={navigation} />;
  return <TrackingSearch navigation={navigation} />;
}

const EXIT_WINDOW_MS = 1500;
const CHIP_HEIGHT = 50;
const INITIAL_LINK_DELAY_MS = 1750;

/**
 * The home of a user who is not signed in: the tracking search, the price check and the
 * zipcode lookup as tabs. Only the chosen tool exists, so each choice starts it afresh.
 */
export default function GuestSearchView() {
  useLocale();
  const navigation = useNavigator();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { isDarkMode, appColor } = useSetting("isDarkMode", "appColor");
  const [current, setCurrent] = useState<TabName>("tracking");

  const handleOpenURL = useEffectEvent((link: string) =>
    followLink(navigation, store, link, {
      onLogin: () => navigate(navigation, "Auth"),
      onOther: (other) => {
        if (!opensElsewhere(other)) return;
        void openLink(other);
      },
    }),
  );

  useEffect(() => {
    setAppBadgeCountIos(0);
  }, []);

  useBackToExit(navigation, EXIT_WINDOW_MS);

  useEffect(() => {
    linking.removeAllURLListeners();
    return linking.addURLListener((link) => handleOpenURL(link));
  }, []);

  usePushHandlers(navigation);

  useEffect(() => {
    requestFirebasePermission()
      .then((pushToken) => saveDeviceFirebaseToken(pushToken))
      .catch((error: unknown) => console.log("Push registration error => ", error));
  }, []);

  // The link that started the app, once per run, after the home has settled in.
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    linking
      .getInitialURL()
      .then((link) => {
        if (!open) return;
        timer = setTimeout(() => {
          if (!link || store.getState().setting.initialURL !== null) return;
          handleOpenURL(link);
          dispatch(setInitialURL(link));
        }, INITIAL_LINK_DELAY_MS);
      })
      .catch((error: unknown) => console.log("Initial link error => ", error));
    return () => {
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, store]);

  // Never lower than a chip, which a short screen's share would cut.
  const chipStrip = Math.max(isIpad() ? hp(3) : isIos() ? hp(5.3) : hp(6.3), CHIP_HEIGHT);

  return (
    <View style={[styles.screen, { backgroundColor: appColor }]} testID="GuestSearchView">
      <StatusBar barStyle={isDarkMode ? "light-content" : "dark-content"} backgroundColor={appColor} />
      <Header
        navigation={navigation}
        title={t("placeholder.appName")}
        titleFontSize={33}
        isIcon
        iconName="log-in-outline"
      />
      <View style={[styles.menu, { height: chipStrip }]}>
        <FlatList
          horizontal
          data={TABS}
          keyExtractor={(entry) => entry.name}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          role="tablist"
          renderItem={({ item, index }) => (
            <SearchMenu
              index={index}
              selected={item.name === current}
              title={t(item.title)}
              iconName={item.icon}
              color={hex2rgba(item.color, 1)}
              onPress={() => setCurrent(item.name)}
            />
          )}
        />
      </View>
      <View style={styles.tool} testID={`guest-tool-${current}`}>
        <Tool name={current} navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { marginRight: 15, justifyContent: "center" },
  chips: { paddingHorizontal: 10, alignItems: "center" },
  tool: { flex: 1, padding: 10 },
});
