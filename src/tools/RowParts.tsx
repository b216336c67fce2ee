import { Image } from "@/platform/image";
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Ripple } from "@/core/components/Ripple";
import { styles as shared } from "@/core/components/styles";
import { touchTarget } from "@/core/components/touchTarget";
import { pictureSource } from "@/core/helpers/formatters";
import { isLandscape } from "@/core/helpers/sizes";
import { APP_FONT } from "@/core/components/font";

/** The picture at the left of a drop-off point or call-centre card. */
export function RowPicture({ uri }: { uri: string | undefined }) {
  return (
    <Image
      source={pictureSource(uri)}
      style={isLandscape() ? shared.imageStoreForIpadLandscape : shared.imageStore}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      accessibilityLabel=""
    />
  );
}

interface ButtonProps {
  /** Without one the button is drawn and does nothing. */
  onPress?: () => void;
  label: string;
  /** The icon's size: the button is drawn 8 around it and reaches a touch target. */
  iconSize: number;
  testID: string;
  children: ReactNode;
}

const AROUND = { top: 8, bottom: 8, left: 8, right: 8 };

/** A round icon button at the right of a card. */
export function RowButton({ onPress, label, iconSize, testID, children }: ButtonProps) {
  return (
    <Ripple
      onPress={onPress}
      rippleCentered
      rippleContainerBorderRadius={20}
      style={[rowStyles.button, touchTarget(iconSize, iconSize, AROUND)]}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Ripple>
  );
}

export const rowStyles = StyleSheet.create({
  card: {
    height: 110,
    borderRadius: 20,
    marginTop: 10,
    paddingHorizontal: 10,
    flexDirection: "row",
    alignItems: "center",
  },
  texts: { flex: 1, marginHorizontal: 8 },
  text: { fontFamily: APP_FONT },
  button: { borderRadius: 20 },
});
