/*
 * Checks that one status gives matching results from the three ways of asking: picture with fixed
 * colour, timeline colours, and picture with palette colour. The rows cover each entry of the
 * lookup, lower-case input, and statuses that fall back to the truck.
 */
import { config } from "./config";
import { getImageAndColor, getImageWithColor } from "./statusPictures";

/**
 * Plain words instead of colours, so the expected value tells which palette field was read.
 */
const palette = {
  pickedUpColor: "picked",
  deliveredColor: "delivered",
  unableSendParcelColor: "unable",
  inDeliveredColor: "moving",
};

describe("status pictures", () => {
  it.each([
    ["ON_KEEP", false, "/waiting-dark.png", "#368CF4", "picked"],
    ["on_picked_up", false, "/pick-up-dark.png", "#368CF4", "picked"],
    ["on_delivered", false, "/artboard-dark.png", "#08dcc1", "delivered"],
    ["ON_UNABLE_TO_SEND", true, "/unable-send-parcel-light.png", "#FF332D", "unable"],
    ["ON_SHIPPING", true, "/logistics-truck-light.png", "#FFD839", "moving"],
    ["ON_OTHER_STATUS", false, "/logistics-truck-dark.png", "#FFD839", "moving"],
    ["ON_RETURNED", false, "/logistics-truck-dark.png", "#FFD839", "moving"],
    [null, false, "/logistics-truck-dark.png", "#FFD839", "moving"],
  ])("%j in the %s dark palette", (status, isDarkMode, picture, color, paletteColor) => {
    const imageURL = config.HOST_BACKUP + picture;
    expect(getImageWithColor(status, { isDarkMode })).toEqual({ imageURL, color });
    expect(getImageWithColor(status, { isDarkMode }, true)).toEqual({ lineColor: color, circleColor: color });
    expect(getImageAndColor(status, { isDarkMode, ...palette })).toEqual({ imageURL, color: paletteColor });
  });
});
