/*
 * Records screen views and events in one list, in call order; a screen view is stored as a
 * `screen_view` event carrying its name twice.
 */
import type * as Native from "@/platform/analytics";

export const events: { name: string; params: Record<string, unknown> }[] = [];

export const logScreen: typeof Native.logScreen = async (name) => {
  events.push({ name: "screen_view", params: { screen_name: name, screen_class: name } });
};

export const logEvent: typeof Native.logEvent = async (name, params) => {
  events.push({ name, params });
};

export function reset(): void {
  events.length = 0;
}
