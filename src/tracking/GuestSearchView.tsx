/*
 * Sets up what the home needs around the tools it is given to draw: the badge, back button, push
 * handlers, device registration and links. Links arriving while it is open and the link that
 * started the app go through the same handler, so both are followed by the same rules. The store
 * remembers the starting link across mounts, which keeps it from being followed again when this
 * home opens later in the same run.
 */
import { type ReactNode, useEffect, useEffectEvent, useMemo } from "react";
import { StyleSheet } from "react-native";
import { useStore } from "react-redux";
import { saveDeviceFirebaseToken } from "@/core/api/endpoints";
import { Header } from "@/core/components/Header";
import { setAppBadgeCountIos } from "@/core/helpers/badge";
import { openLink } from "@/core/helpers/openLink";
import { setInitialURL } from "@/core/store/actions";
import { useAppDispatch } from "@/core/store/hooks";
import type { RootState } from "@/core/store/types";
import * as linking from "@/platform/linking";
import { navigate, type Navigator, useNavigator } from "@/core/navigation/navigation";
import { useBackToExit } from "./home/backToExit";
import { opensElsewhere } from "./home/links";
import { followLink } from "./home/homeActions";
import type { HomePush } from "./home/homePush";
import { usePushHandlers } from "./home/usePushHandlers";
import { log } from "@/core/helpers/log";
import { useT } from "@/core/locales/useT";
import { Screen } from "@/core/components/Screen";

const EXIT_WINDOW_MS = 1500;
const INITIAL_LINK_DELAY_MS = 1750;

interface Props {
  push: HomePush;
  /** The three tools as tabs, under the header: the app's composition draws them. */
  renderTools: (navigation: Navigator) => ReactNode;
}

/**
 * The home of a user who is not signed in: the tracking search, the price check and the
 * zipcode lookup as tabs, with what a home does for a device without an account.
 */
export default function GuestSearchView({ push, renderTools }: Props) {
  const t = useT();
  const navigation = useNavigator();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Memoised so the link code receives the same object until one of its three parts changes.
  const home = useMemo(() => ({ navigation, store, push }), [navigation, store, push]);

  // An effect event sees the values of the latest drawing, so the effects that call it need not
  // list them and do not install their listeners again.
  const handleOpenURL = useEffectEvent((link: string) =>
    followLink(home, link, {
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
    // Must come before the new listener is added: a listener left over would follow each link a
    // second time, and removing afterwards would take this one away too.
    linking.removeAllURLListeners();
    return linking.addURLListener((link) => handleOpenURL(link));
  }, []);

  usePushHandlers(navigation, push);

  // A failed permission request or registration is logged and leaves the home usable.
  useEffect(() => {
    push
      .requestFirebasePermission()
      .then((pushToken) => saveDeviceFirebaseToken(pushToken))
      .catch((error: unknown) => log("Push registration error => ", error));
  }, [push]);

  // The link that started the app, once per run, after the home has settled in.
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    linking
      .getInitialURL()
      .then((link) => {
        if (!open) return;
        timer = setTimeout(() => {
          // Tested when the timer fires, not when it is set, so a link marked as handled during
          // the delay still counts.
          if (!link || store.getState().setting.initialURL !== null) return;
          handleOpenURL(link);
          dispatch(setInitialURL(link));
        }, INITIAL_LINK_DELAY_MS);
      })
      .catch((error: unknown) => log("Initial link error => ", error));
    return () => {
      // Covers closing before the link has been read, when there is no timer to clear yet; the
      // line below covers closing during the delay.
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, store]);

  return (
    <Screen style={styles.screen} testID="GuestSearchView">
      <Header
        navigation={navigation}
        title={t("placeholder.appName")}
        titleFontSize={33}
        isIcon
        iconName="log-in-outline"
      />
      {renderTools(navigation)}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
