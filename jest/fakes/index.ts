import * as analytics from "./analytics";
import * as push from "./push";

export { analytics, push };

// Every fake starts each test afresh.
export function resetFakes(): void {
  analytics.reset();
  push.reset();
}
