import { Dimensions, Platform } from "react-native";
import { badge } from "@test/fakes";
import { isTablet } from "@/platform/deviceInfo";

jest.mock("@/platform/deviceInfo", () => ({ isTablet: jest.fn(() => false) }));

// A phone of 411 x 731 points at 2.625 pixels per point, held upright.
const display = { width: 411, height: 731, scale: 2.625, fontScale: 1 };
jest.spyOn(Dimensions, "get").mockImplementation(() => display);

// Loaded after the display is in place: the module reads the window once, at load.
const sizes: typeof import("./sizes") = require("./sizes");
const { setAppBadgeCountIos }: typeof import("./badge") = require("./badge");

const onTablet = (tablet: boolean) => jest.mocked(isTablet).mockReturnValue(tablet);

describe("fontSize", () => {
  it.each([
    [false, 12, 15.6],
    [true, 12, 16.2],
    [false, undefined, 13],
    [true, undefined, 13.5],
    [false, 29, 37.7],
    [true, 23, 31.05],
    [false, 1000, 1300],
    [false, 12.345, 16.0485],
    [true, 10.5, 14.175],
  ])("tablet %s, size %s gives exactly %s", (tablet, size, scaled) => {
    onTablet(tablet);
    expect(sizes.fontSize(size)).toBe(scaled);
  });
});

describe("screen sizes", () => {
  it("snaps a share of the window to the pixel grid and reads a percentage text", () => {
    // 50% of 411 is 205.5 points, 539.4375 pixels: the nearest pixel is 539.
    expect(sizes.wp(50)).toBe(539 / 2.625);
    expect(sizes.wp("50%")).toBe(539 / 2.625);
    // 33.3% of 731 is 243.423 points, 638.98 pixels.
    expect(sizes.hp("33.3")).toBe(639 / 2.625);
    // The whole of 731 points is 1918.875 pixels, so even 100% moves to the grid.
    expect(sizes.hp(100)).toBe(1919 / 2.625);
  });

  it("keeps the window of the start when the device turns, while isLandscape follows it", () => {
    expect(sizes.isLandscape()).toBe(false);
    Object.assign(display, { width: 731, height: 731 });
    expect(sizes.isLandscape()).toBe(true);
    Object.assign(display, { width: 731, height: 411 });
    expect(sizes.isLandscape()).toBe(true);
    expect(sizes.width()).toBe(411);
    expect(sizes.height()).toBe(731);
    expect(sizes.wp(100)).toBe(1079 / 2.625);
    Object.assign(display, { width: 411, height: 731 });
  });

  it("takes any tablet for an iPad", () => {
    onTablet(true);
    expect(sizes.isIpad()).toBe(true);
    onTablet(false);
    expect(sizes.isIpad()).toBe(false);
  });
});

describe("setAppBadgeCountIos", () => {
  it("sets the badge on iOS and clears it when given no count", () => {
    setAppBadgeCountIos(7);
    expect(badge.state.count).toBe(7);
    setAppBadgeCountIos();
    expect(badge.state.count).toBe(0);
  });

  it.each(["android", "web"] as const)("leaves the badge alone on %s", (os) => {
    // Put back at once: this file keeps its other replacements for all of its tests.
    const platform = jest.replaceProperty(Platform, "OS", os);
    setAppBadgeCountIos(7);
    platform.restore();
    expect(badge.state.count).toBeNull();
  });
});
