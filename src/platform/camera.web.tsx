import Ionicons from "@expo/vector-icons/Ionicons";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import type * as Native from "./camera";
import { exposeTestHook } from "./testHook";
import { fixedColors } from "@/core/helpers/palette";

// Browsers here have no camera and no code decoder. The stand-in draws the box, and the
// browser suite plays the camera through the hook: scan(text) is a code the camera reads,
// picture(text) makes a picture URI whose QR code holds the text, for the picker to give.
type Reader = (text: string) => void;
const readers = new Set<{ current: Reader }>();
const pictures = new Map<string, string>();

exposeTestHook("camera", {
  scan: (text: string) => {
    readers.forEach((reader) => reader.current(text));
    return readers.size;
  },
  picture: (text: string) => {
    const uri = `test-picture:${pictures.size + 1}`;
    pictures.set(uri, text);
    return uri;
  },
});

export const Scanner: typeof Native.Scanner = ({ onRead, style, children }) => {
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  }, [onRead]);
  useEffect(() => {
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, []);
  return (
    <View style={style} testID="camera-stand-in">
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <Ionicons aria-hidden name="camera-outline" size={48} color={fixedColors.cameraIcon} />
      </View>
      {children}
    </View>
  );
};

export const decodeQRCode: typeof Native.decodeQRCode = async (uri) => {
  const text = pictures.get(uri);
  if (text === undefined) throw new Error("No QR code decoder in the browser");
  return text;
};

const styles = StyleSheet.create({
  center: { alignItems: "center", justifyContent: "center" },
});
