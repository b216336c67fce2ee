import Ionicons from "@expo/vector-icons/Ionicons";
import { CameraView, scanFromURLAsync, useCameraPermissions } from "expo-camera";
import { type ReactNode, useEffect, useRef } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { log } from "@/core/helpers/log";
import { fixedColors } from "@/core/helpers/palette";

export interface ScannerProps {
  /** The torch is lit while this is true. */
  torch: boolean;
  /** Each code the camera reads, by its text; a code in view is reported again and again. */
  onRead: (text: string) => void;
  /** The box the camera picture fills; its ground shows until the picture does. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
}

/**
 * The back camera scanning every kind of QR code and barcode it knows. It asks for the
 * camera once when it first shows; without the permission the box shows a camera-off sign.
 */
export function Scanner({ torch, onRead, style, children }: ScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    // Android answers a first refusal with canAskAgain still true: one request per showing.
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    requestPermission().catch((error: unknown) => {
      log("Camera permission error => ", error);
    });
  }, [permission, requestPermission]);

  return (
    <View style={style}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          onBarcodeScanned={(result) => onRead(result.data)}
        />
      ) : null}
      {permission && !permission.granted ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Ionicons aria-hidden name="videocam-off-outline" size={48} color={fixedColors.cameraIcon} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The text of the QR code in the picture at `uri`; rejects when it holds none. */
export async function decodeQRCode(uri: string): Promise<string> {
  const [first] = await scanFromURLAsync(uri, ["qr"]);
  if (!first) throw new Error("No QR code in the picture");
  return first.data;
}

const styles = StyleSheet.create({
  center: { alignItems: "center", justifyContent: "center" },
});
