import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useEffectEvent, useState } from "react";
import { isSuccess } from "@/core/api/client";
import { saveUserDeviceFirebaseToken, systemMaintenance } from "@/core/api/endpoints";
import { ResponseView } from "@/core/api/ResponseView";
import type { SystemMaintenanceRecord } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { log } from "@/core/helpers/log";
import { currentToken } from "@/core/session";
import { t } from "@/core/locales/Translator";
import { useOnReturn } from "@/core/navigation/useOnReturn";
import { setInitialURL } from "@/core/store/actions";
import { useAppDispatch } from "@/core/store/hooks";
import { setUserWithApi } from "@/core/store/userActions";
import { currentAppState, watchAppState } from "@/platform/appState";
import * as linking from "@/platform/linking";
import { useBackToExit } from "./backToExit";
import { followLink, type HomeParts } from "./homeActions";
import type { HomePush } from "./homePush";
import { useHistoryRequests } from "./useHistoryRequests";
import { usePushHandlers } from "./usePushHandlers";
import { useReopenAfterSignIn } from "./useReopenAfterSignIn";

const EXIT_WINDOW_MS = 2500;

interface Opening extends HomeParts {
  navigation: NavigationProp<ParamListBase>;
  push: HomePush;
}

/**
 * What the signed-in home does from its opening on, in this order: the foreground reload,
 * the back button, the start-up sequence and then the starting link, the links opened while
 * it runs, the push listeners and the reload on each return to the screen. Gives the history
 * requests and the maintenance notice the start-up received.
 */
export function useHomeOpening(home: Opening, openParcel: (courier: string, trackingNumber: string) => void) {
  const { navigation, store, push } = home;
  const dispatch = useAppDispatch();
  const [maintenance, setMaintenance] = useState<SystemMaintenanceRecord>({ active: false });
  // The app's state when the home first draws; later changes are followed outside React,
  // since a home out of sight (another tab; on the web, a screen above it too) is frozen and
  // commits nothing.
  const [firstAppState] = useState(currentAppState);

  const reopenAfterSignIn = useReopenAfterSignIn(openParcel);
  const onListed = useCallback(() => void reopenAfterSignIn(), [reopenAfterSignIn]);
  // In the foreground, the opening reloads the lists at once (below).
  const history = useHistoryRequests(navigation, onListed, firstAppState === "active");
  const { trackingHistories, setRefreshing } = history;

  const loadSystemMaintenance = useCallback(async () => {
    const answer = await systemMaintenance();
    if (isSuccess(answer)) setMaintenance(answer.data);
  }, []);

  // ---- links ----

  const handleOpenURL = useEffectEvent((link: string) =>
    followLink(home, link, {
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
        const token = await currentToken();
        push
          .requestFirebasePermission()
          .then((pushToken) => saveUserDeviceFirebaseToken(token, pushToken))
          .catch((error: unknown) => log("Push registration error => ", error));
        void trackingHistories();
        void loadSystemMaintenance();
        return true;
      } catch (error) {
        log("Home setup error => ", error);
        ResponseView(navigation);
        return false;
      }
    };
    void setup().then((done) => {
      if (done && open) checkInitialURL().catch((error: unknown) => log("Initial link error => ", error));
    });
    return () => {
      open = false;
    };
  }, [dispatch, loadSystemMaintenance, navigation, push, store, trackingHistories]);

  useEffect(() => linking.addURLListener((link) => handleOpenURL(link)), []);

  usePushHandlers(navigation, push);

  // Back from another screen or tab; the opening has loaded already.
  useOnReturn(navigation, () => void trackingHistories());

  return { history, maintenance };
}
