import type * as Native from "@/platform/network";

type Listener = Parameters<typeof Native.watchNetwork>[0];

// Plays the network-state service: `connected` is what a new listener hears first, and
// `setConnected` reports a change to every listener.
export const state = { connected: true as boolean | null, listeners: new Set<Listener>() };

export const watchNetwork: typeof Native.watchNetwork = (listener) => {
  state.listeners.add(listener);
  listener(state.connected === false);
  return () => state.listeners.delete(listener);
};

export function setConnected(connected: boolean | null): void {
  state.connected = connected;
  state.listeners.forEach((listener) => listener(connected === false));
}

export function reset(): void {
  state.connected = true;
  state.listeners.clear();
}
