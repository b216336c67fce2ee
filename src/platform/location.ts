import * as Location from "expo-location";
import { atMost } from "@/core/helpers/atMost";

export interface Position {
  latitude: number;
  longitude: number;
}

/** Why no position came: the user refused, the device gave none, or it took too long. */
export type PositionFailure = "denied" | "unavailable" | "timeout";

export type PositionResult = { ok: true; position: Position } | { ok: false; reason: PositionFailure };

export const POSITION_TIMEOUT_MS = 15000;

// expo-location has no time-out of its own: the request is raced against a timer, and an
// answer that comes later is dropped.
const withTimeout = (request: Promise<PositionResult>): Promise<PositionResult> =>
  atMost(request, POSITION_TIMEOUT_MS, { ok: false, reason: "timeout" });

/**
 * The device's current position with high accuracy. Asks for the permission first where the
 * system wants it; a refusal, location services that are off and a time-out come back as
 * failures, not rejections.
 */
export async function getCurrentPosition(): Promise<PositionResult> {
  let permission: Location.LocationPermissionResponse;
  try {
    permission = await Location.requestForegroundPermissionsAsync();
  } catch {
    return { ok: false, reason: "denied" };
  }
  if (!permission.granted) return { ok: false, reason: "denied" };
  return withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
      ({ coords }): PositionResult => ({
        ok: true,
        position: { latitude: coords.latitude, longitude: coords.longitude },
      }),
      (): PositionResult => ({ ok: false, reason: "unavailable" }),
    ),
  );
}
