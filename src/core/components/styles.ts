/*
 * Holds the style sheet that screens share for texts, layout, icons and pictures, plus the room a
 * list must leave for the floating button. Text and icon sizes go through `fontSize`, while
 * picture sizes are plain numbers, a few of them chosen by `isIpad()`. The colours used here are
 * the fixed ones; a style such as `textHead` or `title` names none, so the component drawing it
 * has to supply one. A palette colour placed here would stay as it was at load and miss a
 * dark-mode change.
 */
import { StyleSheet } from "react-native";
import { fontSize, hasNotch, isIpad } from "@/core/helpers/sizes";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

/**
 * The floating button's distance from the bottom edge, used twice: as the `marginBottom` of `fab`,
 * where it overrides the general margin of 12 on that side, and as the base of `FAB_CLEARANCE`.
 * Sharing it keeps the button and the room under a list in step: with a notch the clearance is 55
 * + 76 = 131, without one 75 + 76 = 151. The fixed bottom padding of 100 in `list` does not follow
 * it, and `fabNote` keeps its plain margin of 12.
 */
const FAB_OFFSET = hasNotch() ? 55 : 75;

/** The room a list leaves under its last card for the floating button laid over its end. */
export const FAB_CLEARANCE = FAB_OFFSET + 12 + 56 + 8;

// Built once: the tablet and notch tests are read when the sheet first loads, and a later
// rotation changes none of these values. Colours come from the palette at each screen.
export const styles = StyleSheet.create({
  // Texts
  textHead: { fontFamily: APP_FONT, fontSize: fontSize(29), marginBottom: 10 },
  textSub: {
    fontFamily: APP_FONT,
    fontSize: fontSize(18),
    color: fixedColors.secondaryText,
    marginBottom: 20,
  },
  textCaption: {
    fontFamily: APP_FONT,
    fontSize: fontSize(10),
    color: fixedColors.secondaryText,
    marginBottom: 20,
  },
  textCardList: { fontFamily: APP_FONT, fontSize: fontSize(19), marginLeft: 15 },
  titleTextStyle: { fontFamily: APP_FONT, fontSize: fontSize(22), fontWeight: "bold" },
  subtitleTextStyle: { fontFamily: APP_FONT, fontSize: fontSize(18), fontWeight: "400", marginTop: 5 },
  notiTextStyle: { fontFamily: APP_FONT, fontSize: fontSize(24), fontWeight: "bold", textAlign: "center" },
  notiSubTextStyle: { fontFamily: APP_FONT, fontSize: fontSize(13), fontWeight: "bold", textAlign: "center" },
  title: { fontFamily: APP_FONT, fontSize: fontSize(22), marginBottom: 10, textAlign: "center" },
  text: { fontFamily: APP_FONT, fontSize: fontSize(15), textAlign: "center" },

  // Layout
  centerScreen: { fontFamily: APP_FONT, flex: 1, justifyContent: "center", padding: 20 },
  container: { marginLeft: 24, marginRight: 24 },
  topBarContainer: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  floatLeft: { marginTop: 15, marginRight: "auto" },
  floatLeftAuth: { marginTop: 15, marginRight: "auto", marginLeft: 20 },
  floatRight: { marginTop: 15, marginLeft: "auto" },
  contentContainer: { marginTop: 12 },
  footer: { flexDirection: "row", justifyContent: "center", alignItems: "center", paddingVertical: 20 },
  list: { paddingBottom: 100 },
  listCard: { fontFamily: APP_FONT, height: 40, borderLeftWidth: 3, borderLeftColor: fixedColors.accent },
  webViewLoading: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  slide: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  buttonCircle: { width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center" },
  buttonLoginWith: { fontFamily: APP_FONT, alignSelf: "center", marginTop: 10, padding: 10, borderRadius: 5 },
  fab: {
    fontFamily: APP_FONT,
    position: "absolute",
    right: 0,
    bottom: 0,
    margin: 12,
    borderRadius: 15,
    marginBottom: FAB_OFFSET,
  },
  fabNote: { fontFamily: APP_FONT, position: "absolute", right: 0, bottom: 0, margin: 12, borderRadius: 15 },

  // Icons (sizes for the icon components' `size`, read as style.fontSize)
  headerIcon: { fontSize: isIpad() ? fontSize(23) : fontSize(24), height: 30, zIndex: 1 },
  headerMatIcon: { fontSize: fontSize(22), height: 30, zIndex: 1 },
  cardMatIcon: { fontSize: fontSize(20) },
  copyIcon: { fontSize: fontSize(18), color: fixedColors.copyYellow },
  callIcon: { fontSize: fontSize(18), color: fixedColors.callGreen },
  mapIcon: { fontSize: fontSize(18), color: fixedColors.mapOrange },
  detailIcon: { fontSize: fontSize(25), color: fixedColors.callGreen },
  checkPriceStoreIcon: { fontSize: fontSize(25), color: fixedColors.storeGreen },
  iconShare: { fontSize: fontSize(20) },
  infoIcon: { fontSize: fontSize(20) },
  openLinkIcon: { fontSize: fontSize(20), height: 26 },
  signOutIcon: { fontSize: fontSize(22), color: fixedColors.alertRed },

  // Pictures
  imageError: {
    width: isIpad() ? 395 : 295,
    height: isIpad() ? 495 : 395,
    alignSelf: "center",
  },
  imageSystemMaintenance: { width: 335, height: 435, alignSelf: "center" },
  imageAlertSystemMaintenance: { width: 105, height: 155, marginLeft: 10, marginTop: 15 },
  appCorvants: { width: 355, height: 395, alignSelf: "center" },
  imageStore: { width: 45, height: 45, borderRadius: 10, margin: 7 },
  imageStoreForIpadLandscape: { width: 65, height: 65, borderRadius: 10, margin: 7 },
  circle: {
    borderRadius: 20,
    borderTopRightRadius: 80,
    borderBottomRightRadius: 80,
    alignItems: "center",
    justifyContent: "center",
  },
  imageCircleStatus: { width: 35, height: 35 },
  imageRight: { width: 40, height: 40 },
  imageSelect: { width: 23, height: 23 },
  imageHeader: { width: 63, height: 63, alignSelf: "flex-end" },
  imageSigner: {
    width: 125,
    height: 125,
    margin: 10,
    alignSelf: "center",
    backgroundColor: fixedColors.white,
  },
  imageNotification: { width: 45, height: 45, alignSelf: "center" },
  profilePhoto: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 3,
    borderColor: fixedColors.profileRing,
    alignSelf: "center",
  },
});
