import type { ReactNode } from "react";
import { Dimensions, type ScaledSize, useWindowDimensions } from "react-native";

/** The window the app lays itself out in, as it is now. */
export const windowSize = (): ScaledSize => Dimensions.get("window");

/** The screen, for the orientation test. */
export const screenSize = (): ScaledSize => Dimensions.get("screen");

/** The window, drawn again when it changes. */
export const useWindowSize = (): ScaledSize => useWindowDimensions();

/** The box the app is drawn in: on a device, the whole window. */
export const AppFrame = ({ children }: { children: ReactNode }) => children;
