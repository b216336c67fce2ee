import { act, createElement, useEffect, useRef } from "react";
import { View } from "react-native";
import type * as Native from "@/platform/camera";

// The camera: `scan(text)` is a code in front of every shown scanner, `pictures` maps a
// picture URI to the text of its QR code (a URI without one holds no code), and
// `state.torch` is the torch as the last drawn scanner had it.
export const state = { torch: undefined as boolean | undefined };
export const pictures = new Map<string, string>();
const readers = new Set<{ current: (text: string) => void }>();

export const Scanner: typeof Native.Scanner = ({ torch, onRead, style, children }) => {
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
  useEffect(() => {
    state.torch = torch;
  }, [torch]);
  return createElement(View, { style, testID: "camera-scanner" }, children);
};

/** The camera reads each text in turn, all in one go; returns how many scanners were shown. */
export async function scan(...texts: string[]): Promise<number> {
  await act(async () => {
    for (const text of texts) readers.forEach((reader) => reader.current(text));
  });
  return readers.size;
}

export const decodeQRCode: typeof Native.decodeQRCode = async (uri) => {
  const text = pictures.get(uri);
  if (text === undefined) throw new Error("No QR code in the picture");
  return text;
};

export function reset(): void {
  state.torch = undefined;
  pictures.clear();
  readers.clear();
}
