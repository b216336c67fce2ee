import type * as Native from "./location";
import { exposeTestHook } from "./testHook";

// The browser's geolocation. The browser suite fixes the answer through the hook:
// fix({latitude, longitude}) gives that position, fail(reason) that failure, and
// clear() hands the requests back to the browser.
let fixed: Native.PositionResult | undefined;

exposeTestHook("location", {
  fix: (position: Native.Position) => {
    fixed = { ok: true, position };
  },
  fail: (reason: Native.PositionFailure) => {
    fixed = { ok: false, reason };
  },
  clear: () => {
    fixed = undefined;
  },
});

const POSITION_TIMEOUT_MS: typeof Native.POSITION_TIMEOUT_MS = 15000;
export { POSITION_TIMEOUT_MS };

export const getCurrentPosition: typeof Native.getCurrentPosition = async () => {
  if (fixed) return fixed;
  const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
  if (!geolocation) return { ok: false, reason: "unavailable" };
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) =>
        resolve({
          ok: false,
          reason:
            error.code === error.PERMISSION_DENIED
              ? "denied"
              : error.code === error.TIMEOUT
                ? "timeout"
                : "unavailable",
        }),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
};
