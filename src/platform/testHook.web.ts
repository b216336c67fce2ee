import type * as Native from "./testHook";

type Hook = Record<string, (...args: unknown[]) => unknown>;

declare global {
  interface Window {
    __corvants?: Record<string, unknown>;
    /** Calls the browser suite made before the adapter's module loaded, by hook name. */
    __corvantsQueue?: Record<string, [method: string, args: unknown[]][]>;
  }
}

// Only builds made for the browser suite (EXPO_PUBLIC_E2E=1) expose these; the bundler
// inlines the variable, so other builds drop the body. Modules load where they are first
// used, so a hook may appear late: calls queued for it before then run as it appears.
export const exposeTestHook: typeof Native.exposeTestHook = (name, value) => {
  if (process.env.EXPO_PUBLIC_E2E !== "1" || typeof window === "undefined") return;
  window.__corvants = window.__corvants ?? {};
  window.__corvants[name] = value;
  const queued = window.__corvantsQueue?.[name] ?? [];
  if (window.__corvantsQueue) delete window.__corvantsQueue[name];
  for (const [method, args] of queued) (value as Hook)[method]?.(...args);
};
