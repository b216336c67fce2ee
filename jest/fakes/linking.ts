import type * as Native from "@/platform/linking";

// URLs handed to other apps; `canOpen` is whether any installed app takes them. Links into
// the app: `state.initialURL` started it, `emit(url)` plays one arriving while it runs.
export const opened: string[] = [];
export const state = {
  canOpen: true,
  failing: undefined as Error | undefined,
  initialURL: null as string | null,
};
export const listeners = new Set<(url: string) => void>();

export const canOpenURL: typeof Native.canOpenURL = async () => state.canOpen;
export const openURL: typeof Native.openURL = async (url) => {
  if (state.failing) throw state.failing;
  opened.push(url);
};
export const getInitialURL: typeof Native.getInitialURL = async () => state.initialURL;
export const addURLListener: typeof Native.addURLListener = (listener) => {
  const own = (url: string) => listener(url);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
};
export const removeAllURLListeners: typeof Native.removeAllURLListeners = () => listeners.clear();

export const emit = (url: string) => [...listeners].forEach((listener) => listener(url));

export function reset(): void {
  opened.length = 0;
  state.canOpen = true;
  state.failing = undefined;
  state.initialURL = null;
  listeners.clear();
}
