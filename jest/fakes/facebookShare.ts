/*
 * Records the content of each check and each showing in separate lists, so a test can tell a
 * dialog that was only asked about from one that was shown.
 */
import type * as Native from "@/platform/facebookShare";

// The link-share dialog: whether it can show, and every content it showed.
export const state = { canShow: true, failing: undefined as Error | undefined };
export const asked: Native.LinkShareContent[] = [];
export const shown: Native.LinkShareContent[] = [];

export const canShow: typeof Native.canShow = async (content) => {
  // Noted before the failure check, so a rejected question is still on record.
  asked.push(content);
  if (state.failing) throw state.failing;
  return state.canShow;
};
export const show: typeof Native.show = async (content) => {
  shown.push(content);
};

export function reset(): void {
  state.canShow = true;
  state.failing = undefined;
  asked.length = 0;
  shown.length = 0;
}
