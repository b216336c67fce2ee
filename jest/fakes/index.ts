import * as analytics from "./analytics";
import * as push from "./push";
import * as secureStore from "./secureStore";
import * as badge from "./badge";
import * as clipboard from "./clipboard";
import * as facebookShare from "./facebookShare";
import * as linking from "./linking";
import * as share from "./share";
import * as storeReview from "./storeReview";

export { analytics, push, secureStore };
export { badge, clipboard, facebookShare, linking, share, storeReview };

// Every fake starts each test afresh.
export function resetFakes(): void {
  analytics.reset();
  push.reset();
  secureStore.reset();
  clipboard.reset();
  share.reset();
  facebookShare.reset();
  storeReview.reset();
  badge.reset();
  linking.reset();
}
