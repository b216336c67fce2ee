/*
 * Answers questions about the device from one mutable object that starts out as a copy of fixed
 * defaults. The getters read it at call time, so a change made in the middle of a test shows in
 * the next call.
 */
import type * as Native from "@/platform/deviceInfo";

// A phone with fixed facts; tests change `state` to play a tablet or another build.
const initial = {
  tablet: false,
  appVersion: "1.0.0",
  buildNumber: "1",
  brand: "Apple",
  deviceName: "Somchai's iPhone",
  modelId: "iPhone15,2",
  uniqueDeviceId: "test-device-id",
  /** The unique id cannot be read. */
  uniqueDeviceIdFails: false,
  platform: "ios",
};
/**
 * A copy, so a test's changes never reach `initial`; one level is enough because the values are
 * plain strings and booleans.
 */
export const state = { ...initial };

export const isTablet: typeof Native.isTablet = () => state.tablet;
export const appVersion: typeof Native.appVersion = () => state.appVersion;
export const buildNumber: typeof Native.buildNumber = () => state.buildNumber;
export const brand: typeof Native.brand = () => state.brand;
export const deviceName: typeof Native.deviceName = async () => state.deviceName;
export const modelId: typeof Native.modelId = () => state.modelId;
export const uniqueDeviceId: typeof Native.uniqueDeviceId = async () => {
  if (state.uniqueDeviceIdFails) throw new Error("The device's id cannot be read");
  return state.uniqueDeviceId;
};
export const platform: typeof Native.platform = () => state.platform;

export function reset(): void {
  // Writes the defaults back into the same object, which the getters and importing tests share.
  Object.assign(state, initial);
}
