import type * as Native from "./badge";

// Browsers have no app-icon badge.
export const setBadgeCount: typeof Native.setBadgeCount = () => {};
