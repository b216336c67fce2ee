import type * as Native from "./toast";

// Browsers have no system toast.
export const showShortToast: typeof Native.showShortToast = () => {};
