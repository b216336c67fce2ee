import type * as Native from "@/platform/linking";

// URLs handed to other apps; `canOpen` is whether any installed app takes them.
export const opened: string[] = [];
export const state = { canOpen: true, failing: undefined as Error | undefined };

export const canOpenURL: typeof Native.canOpenURL = async () => state.canOpen;
export const openURL: typeof Native.openURL = async (url) => {
  if (state.failing) throw state.failing;
  opened.push(url);
};

export function reset(): void {
  opened.length = 0;
  state.canOpen = true;
  state.failing = undefined;
}
