import {
  openedAppNotification,
  openTrackDetail,
  requestFirebasePermission,
  unsubscribeNotification,
} from "@/notifications/push";
import type { HomePush } from "@/tracking/home/homePush";

/**
 * The notifications feature's push handling and biometric gate, as the two homes call them.
 * Each is bound at its call, so the push module runs when a home first uses it.
 */
export const homePush: HomePush = {
  requestFirebasePermission: () => requestFirebasePermission(),
  unsubscribeNotification: (navigation) => unsubscribeNotification(navigation),
  openedAppNotification: (navigation, isBiometrics) => openedAppNotification(navigation, isBiometrics),
  openTrackDetail: (action, isBiometrics) => openTrackDetail(action, isBiometrics),
};
