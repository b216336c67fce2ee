import type * as Native from "./testHook";

declare global {
  interface Window {
    __corvants?: Record<string, unknown>;
  }
}

// Only builds made for the browser suite (EXPO_PUBLIC_E2E=1) expose these; the bundler
// inlines the variable, so other builds drop the body.
export const exposeTestHook: typeof Native.exposeTestHook = (name, value) => {
  if (process.env.EXPO_PUBLIC_E2E !== "1" || typeof window === "undefined") return;
  window.__corvants = window.__corvants ?? {};
  window.__corvants[name] = value;
};
