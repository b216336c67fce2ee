import type * as Native from "./storeUpdate";

// Browsers have no app store: there is never an update to install.
export const storeUpdateNeeded: typeof Native.storeUpdateNeeded = async () => false;

export const startFlexibleUpdate: typeof Native.startFlexibleUpdate = async () => {};
