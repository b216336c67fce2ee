import type * as Native from "./facebookShare";

// Browsers get no native share dialog: it never offers to show, so nothing opens.
export const canShow: typeof Native.canShow = async () => false;

export const show: typeof Native.show = async () => {};
