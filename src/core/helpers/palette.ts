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

/** The colours that stay the same in both appearances: brands, actions, statuses, messages. */
export const fixedColors = {
  // Plain and the kit's
  white: "#FFF",
  black: "#000",
  accent: "#03DAC6",
  kitAccent: "#00E2BB",
  pressShade: "rgba(0, 0, 0, 0.25)",
  searchPress: "rgba(255, 255, 255, 0.32)",
  // Texts
  secondaryText: "#666666",
  headerSubtitle: "#8E8E93",
  placeholder: "#808080",
  errorRed: "#FF3260",
  // Messages
  alertRed: "#F60645",
  successGreen: "#0BBB60",
  infoBlue: "#006FF6",
  // Actions and their icons
  dangerRed: "#FF0055",
  deleteRed: "#FC2045",
  favoriteRed: "#F81E49",
  actionBlue: "#1E5CDF",
  markReadGreen: "#2DE787",
  shareBlue: "#047EF8",
  notePurple: "#8719FB",
  editYellow: "#F5C70D",
  callGreen: "#28DCA5",
  webBlue: "#0FC8F1",
  copyYellow: "#FFDF2D",
  mapOrange: "#F59C0A",
  storeGreen: "#13E27B",
  openLinkBlue: "#129CE6",
  disabledIcon: "#CFCFCF",
  cameraIcon: "#9E9E9E",
  // Sign-in and providers
  facebookBlue: "#298EFF",
  signInRed: "#FC1449",
  signInGreen: "#02CF8B",
  registerPurple: "#672FFE",
  loginPurple: "#641BFF",
  profileRing: "#07DC95",
  // Titles, links and tabs
  titleBlueDark: "#90CAF9",
  titleBlueLight: "#1976D2",
  developerBlue: "#64B5F6",
  termsLinkBlue: "#1E88E5",
  tabHighlight: "#BBDEFB",
  // Parcel statuses
  pickedUpBlue: "#368CF4",
  deliveredTeal: "#08dcc1",
  inTransitYellow: "#FFD839",
  unableToSendRed: "#FF332D",
  // Chips, menus and outlines
  chipSelected: "#04D5AC",
  chipSelectedDark: "#009B7D",
  outlineDark: "#D3D3D3",
  outlineLight: "#B0B0B0",
  toolMenu: "#13D3B6",
  priceSelected: "#3F8AFE",
  progressBlue: "#32ADFC",
  autoDetectBlue: "#27A7F5",
  courierDefault: "#5A4DF2",
  trackingToolRed: "#FB1744",
  checkPriceToolOrange: "#FE873F",
  zipcodeToolGreen: "#07D856",
  // Cards and surfaces
  skeletonBackDark: "#E0E0E0",
  skeletonBackLight: "#C6C6C6",
  skeletonFrontDark: "#5D5D5D",
  skeletonFrontLight: "#686868",
  cameraBackground: "#474747",
  webBackdrop: "#101010",
  contactsDark: "#1C1C1C",
  contactsLight: "#F0F0F0",
  unreadGreen: "#12F08B",
  storeTypeBlue: "#006ECF",
  outageGreen: "#00DE94",
  outageOrange: "#E59800",
  // The intro and the picture slider
  introTracking: "#59b2ab",
  introNotification: "#febe29",
  introApps: "#FD8F34",
  introText: "rgba(255, 255, 255, 0.8)",
  introDotActive: "rgba(255, 255, 255, .9)",
  introShade: "rgba(0, 0, 0, .2)",
  pictureDot: "rgba(128, 128, 128, 0.92)",
} as const;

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
