import * as badge from "@/platform/badge";
import { isIos } from "./sizes";

// Only iOS shows the back end's unread count on the app icon; 0 clears it.
export function setAppBadgeCountIos(count = 0): void {
  if (isIos()) badge.setBadgeCount(count);
}
