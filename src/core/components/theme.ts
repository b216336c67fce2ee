import { MD2LightTheme, type MD2Theme } from "react-native-paper";

// Fixed at start; screens colour the kit's texts and inputs from the setting palette themselves.
export const theme: MD2Theme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 12,
  colors: {
    ...MD2LightTheme.colors,
    placeholder: "gray",
    text: "#FFF",
    primary: "#03DAC6",
    accent: "#00E2BB",
    underlineColor: "transparent",
  } as MD2Theme["colors"],
  fonts: {
    ...MD2LightTheme.fonts,
    regular: { fontFamily: "Kanit-Light", fontWeight: "normal" },
  },
};
