import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import { SafeAreaView } from "@/platform/safeArea";
import { AUTO_DETECT } from "@/core/api/constants";
import { IOSHeader } from "@/core/components/IOSHeader";
import { errorMessage } from "@/core/helpers/flash";
import { fontSize, height, width } from "@/core/helpers/sizes";
import { t } from "@/core/locales/Translator";
import { useData, useSetting } from "@/core/store/hooks";
import { decodeQRCode, Scanner } from "@/platform/camera";
import { pickPhoto } from "@/platform/imagePicker";
import { openURL } from "@/platform/linking";
import { goBack, navigate, useNavigator } from "@/core/navigation/navigation";
import type { HomeStackParamList } from "@/core/navigation/types";
import { opensOutside } from "@/core/helpers/formatters";
import { kitButtonHitSlop } from "@/core/components/touchTarget";
import { log } from "@/core/helpers/log";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

const somethingWentWrong = () => errorMessage("Corvants", t("message.somethingWentWrong"));

/**
 * Turns a printed code into a parcel lookup: a code the camera reads, or the QR code of a
 * picture from the library, opens the parcel with the courier the scanner was opened for.
 */
export default function QrcodeView() {
  const navigation = useNavigator();
  const { params } = useRoute<RouteProp<HomeStackParamList, "QRCode">>();
  const setting = useSetting("appColor", "isLanguageTH");
  const { user } = useData("user");
  const courier = params?.courier;
  const courierKey = courier?.key || AUTO_DETECT;
  const focused = useIsFocused();

  const [isFlashOn, setFlashOn] = useState(false);
  const [isPicking, setPicking] = useState(false);
  const picking = useRef(false);
  // The camera reports a code in view many times a second: one read is acted on, the rest
  // wait until the screen shows again (back from the parcel, or back in the app).
  const armed = useRef(true);
  // A read that failed re-arms the scanner for the next code, but not for itself: the camera
  // keeps reporting it while it stays in view.
  const failed = useRef<string | null>(null);
  const rearm = useCallback(() => {
    armed.current = true;
    failed.current = null;
  }, []);

  useFocusEffect(rearm);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") rearm();
    });
    return () => subscription.remove();
  }, [rearm]);

  // Without a courier there is nothing to look numbers up with: back to the area's home.
  // The signed-in stack counts as signed in also before its home has put the account in
  // the store (a "qrcode" link at launch), so the user is not sent to the guest area.
  const hasCourier = courier !== undefined && courier !== null;
  const leftWithoutCourier = useRef(false);
  useEffect(() => {
    if (hasCourier || leftWithoutCourier.current) return;
    leftWithoutCourier.current = true;
    armed.current = false;
    const inSignedInArea = navigation.getState()?.routeNames.includes("Home") === true;
    navigate(navigation, user || inSignedInArea ? "Home" : "Guest");
    somethingWentWrong();
  }, [hasCourier, navigation, user]);

  const openParcel = (trackingNumber: string) =>
    navigate(navigation, "TrackDetail", { courier: courierKey, trackingNumber, isTrackingSearch: true });

  const onReadData = async (text: string) => {
    if (!armed.current || text === failed.current) return;
    armed.current = false;
    // Blanks around an address do not make it a number; a number goes on as read.
    const link = text.trim();
    try {
      if (opensOutside(link)) {
        await openURL(link);
        return;
      }
      openParcel(text);
    } catch (error) {
      log("Scanner read error => ", error);
      somethingWentWrong();
      armed.current = true;
      failed.current = text;
    }
  };

  const onFlash = () => setFlashOn((on) => !on);

  const openImagePicker = async () => {
    if (picking.current) return;
    picking.current = true;
    setPicking(true);
    try {
      let uri: string | null = null;
      try {
        uri = await pickPhoto({ quality: 0.99 });
      } catch (error) {
        log("Photo picker error => ", error);
      }
      if (!uri) return;
      const text = await decodeQRCode(uri);
      // A picture's text is always a number to look up, also when it is a web address.
      openParcel(text);
    } catch (error) {
      log("Picture decoding error => ", error);
      somethingWentWrong();
    } finally {
      picking.current = false;
      setPicking(false);
    }
  };

  const subtitle = courier ? (setting.isLanguageTH ? courier.nameTH : courier.nameEN) : undefined;

  return (
    <SafeAreaView
      edges={["left", "right", "bottom"]}
      style={[styles.screen, { backgroundColor: setting.appColor }]}
    >
      <IOSHeader
        title={t("text.scanToTracking")}
        subtitle={subtitle}
        canGoBack
        onPressBack={() => goBack(navigation)}
        showFlashButton
        isFlashOn={isFlashOn}
        flash={onFlash}
      />
      <View style={[styles.camera, { width: width(), height: height() / 1.25 }]}>
        {focused && hasCourier ? (
          <Scanner torch={isFlashOn} onRead={(text) => void onReadData(text)} style={StyleSheet.absoluteFill}>
            <View style={styles.markerArea} pointerEvents="none">
              <View style={styles.marker} testID="scanner-marker" />
            </View>
          </Scanner>
        ) : null}
      </View>
      <Button
        mode="contained"
        icon="image"
        buttonColor={fixedColors.accent}
        textColor={fixedColors.white}
        disabled={isPicking}
        onPress={() => void openImagePicker()}
        style={styles.pictureButton}
        labelStyle={styles.pictureLabel}
        maxFontSizeMultiplier={1}
        uppercase={false}
        hitSlop={kitButtonHitSlop}
        testID="scanner-choose-picture"
      >
        {t("button.chooseAPicture")}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Shrinks below its height where the window leaves no room for the picture button.
  camera: { backgroundColor: fixedColors.cameraBackground, overflow: "hidden", flexShrink: 1 },
  markerArea: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  marker: {
    width: "65%",
    aspectRatio: 1,
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: fixedColors.white,
    borderRadius: 15,
    marginBottom: 80,
  },
  pictureButton: { margin: 16, borderRadius: 12 },
  pictureLabel: { fontFamily: APP_FONT, fontSize: fontSize(14) },
});
