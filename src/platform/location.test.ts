/*
 * Checks the location adapter against a mocked expo-location, so no device answers. A test sets
 * what the permission request and, where it matters, the position request give, then compares the
 * result of getCurrentPosition. Refusals, errors and time-outs are expected as resolved values
 * with a reason, not as rejections.
 */
import * as Location from "expo-location";
import type * as Adapter from "./location";

// Jest hoists this above the imports, so the adapter and the test share the same mock functions.
jest.mock("expo-location", () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The adapter itself, not the fake that other tests get.
const { getCurrentPosition, POSITION_TIMEOUT_MS } = jest.requireActual<typeof Adapter>("./location");

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

const granted = { granted: true, status: "granted" } as Location.LocationPermissionResponse;
const fix = { coords: { latitude: 13.7246, longitude: 100.5296 } } as Location.LocationObject;

afterEach(() => {
  jest.useRealTimers();
  // Drops the set answers along with the recorded calls, so none carries over into the next test.
  jest.resetAllMocks();
});

describe("location", () => {
  it("asks for the permission, then for a position with high accuracy", async () => {
    permission.mockResolvedValue(granted);
    position.mockResolvedValue(fix);
    await expect(getCurrentPosition()).resolves.toEqual({
      ok: true,
      position: { latitude: 13.7246, longitude: 100.5296 },
    });
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    // The call order counts across all mocks; the fallback 0 fails the comparison if no position
    // was asked for.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(position.mock.invocationCallOrder[0] ?? 0);
  });

  it("gives a refusal without asking for a position", async () => {
    permission.mockResolvedValue({ granted: false, status: "denied" } as Location.LocationPermissionResponse);
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false, reason: "denied" });
    expect(position).not.toHaveBeenCalled();
  });

  it("gives location services that are off as no position", async () => {
    permission.mockResolvedValue(granted);
    position.mockRejectedValue(new Error("Location services are disabled"));
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false, reason: "unavailable" });
  });

  it("gives up after 15000 ms and drops a later answer", async () => {
    jest.useFakeTimers();
    permission.mockResolvedValue(granted);
    let answer: (value: Location.LocationObject) => void = () => {};
    position.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = getCurrentPosition();
    let settled: Adapter.PositionResult | undefined;
    void result.then((value) => (settled = value));

    // The async advance also lets promises run, so the granted permission leads on to the position
    // request; at 14999 ms the result is still open.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: "timeout" });
    // The position comes after the time-out has settled the result, so the reason stays.
    answer(fix);
    await expect(result).resolves.toEqual({ ok: false, reason: "timeout" });
  });
});
