import type { Palette } from "@/core/store/types";

// Every colour the app draws lives here: the two palettes that the appearance setting
// switches between, and the fixed colours that stay the same in both.

export const lightPalette: Required<Palette> = {
  appColor: "#EEEEEE",
  bgLogoColor: "#FFF",
  textColor: "#000",
  cardColor: "#FFF",
  textTimelineColor: "gray",
  textSubtitle: "#666666",
  deliveredColor: "rgba(130, 250, 132, 0.2)",
  inDeliveredColor: "rgba(252, 192, 44, 0.3)",
  unableSendParcelColor: "rgba(254, 41, 67, 0.3)",
  pickedUpColor: "rgba(54, 140, 244, 0.3)",
  notSelectColor: "#CBCBCB",
  inputColor: "#FFF",
};

export const darkPalette: Required<Palette> = {
  appColor: "#202020",
  bgLogoColor: "#000",
  textColor: "#FFF",
  cardColor: "#363636",
  textTimelineColor: "#EEEEEE",
  textSubtitle: "#EEEEEE",
  deliveredColor: "rgba(42, 252, 156, 0.6)",
  inDeliveredColor: "rgba(252, 192, 44, 0.8)",
  unableSendParcelColor: "rgba(254, 41, 67, 0.8)",
  pickedUpColor: "rgba(54, 140, 244, 0.8)",
  notSelectColor: "#4F4F4F",
  inputColor: "#363636",
};

// Not the light palette: a few tints and the input colour differ until the launch
// dispatches DARK_MODE, and the timeline and subtitle colours are missing.
export const initialPalette: Palette = {
  appColor: "#EEEEEE",
  bgLogoColor: "#FFF",
  textColor: "#000",
  cardColor: "#FFF",
  deliveredColor: "rgba(130, 250, 132, 0.2)",
  inDeliveredColor: "rgba(252, 192, 44, 0.2)",
  unableSendParcelColor: "rgba(254, 41, 67, 0.2)",
  pickedUpColor: "rgba(28, 223, 254, 0.2)",
  notSelectColor: "#CBCBCB",
  inputColor: "#EEEEEE",
};

export const PALETTE_FIELDS = [
  "appColor",
  "bgLogoColor",
  "textColor",
  "cardColor",
  "textTimelineColor",
  "textSubtitle",
  "deliveredColor",
  "inDeliveredColor",
  "unableSendParcelColor",
  "pickedUpColor",
  "notSelectColor",
  "inputColor",
] as const satisfies readonly (keyof Palette)[];
