import type * as Native from "./analytics";
import { exposeTestHook } from "./testHook";

// The browser build has no analytics service; events are kept for the browser suite to read.
const events: { name: string; params: Record<string, unknown> }[] = [];
exposeTestHook("analytics", events);

export const logScreen: typeof Native.logScreen = async (name) => {
  events.push({ name: "screen_view", params: { screen_name: name, screen_class: name } });
};

export const logEvent: typeof Native.logEvent = async (name, params) => {
  events.push({ name, params });
};
