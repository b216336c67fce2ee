import * as analytics from "./analytics";
import * as push from "./push";
import * as secureStore from "./secureStore";

export { analytics, push, secureStore };

// Every fake starts each test afresh.
export function resetFakes(): void {
  analytics.reset();
  push.reset();
  secureStore.reset();
}
