import * as analytics from "./analytics";
import * as appearance from "./appearance";
import * as deviceInfo from "./deviceInfo";
import * as network from "./network";
import * as push from "./push";
import * as secureStore from "./secureStore";
import * as storeUpdate from "./storeUpdate";

export { analytics, appearance, deviceInfo, network, push, secureStore, storeUpdate };

// Every fake starts each test afresh.
export function resetFakes(): void {
  analytics.reset();
  push.reset();
  secureStore.reset();
  deviceInfo.reset();
  network.reset();
  storeUpdate.reset();
  appearance.reset();
}
