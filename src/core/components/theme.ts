import { MD2LightTheme, type MD2Theme } from "react-native-paper";
import { fixedColors } from "@/core/helpers/palette";
import { APP_FONT } from "@/core/components/font";

const KANIT = { fontFamily: APP_FONT, fontWeight: "normal" } as const;

// Fixed at start; screens colour the kit's texts and inputs from the setting palette themselves.
export const theme: MD2Theme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 12,
  colors: {
    ...MD2LightTheme.colors,
    placeholder: "gray",
    text: fixedColors.white,
    primary: fixedColors.accent,
    accent: fixedColors.kitAccent,
    underlineColor: "transparent",
  } as MD2Theme["colors"],
  // Every weight: the kit draws button and floating-button labels in its "medium" font.
  fonts: {
    regular: KANIT,
    medium: KANIT,
    light: KANIT,
    thin: KANIT,
  },
};
