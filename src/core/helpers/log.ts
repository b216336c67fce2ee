/**
 * The app's own log lines, all through here: a test that expects one (a failed storage read,
 * a refused link) silences or watches this module rather than the console, so whatever else
 * writes to the console still shows.
 */

/** An error or event the app goes on after. */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

/** A warning: a request that failed, a screen view that went unrecorded. */
export function logWarning(...parts: unknown[]): void {
  console.warn(...parts);
}
