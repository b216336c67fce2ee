import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import { MD2Colors } from "react-native-paper";
import { styles as shared } from "@/core/components/styles";
import type { Animation } from "@/core/store/types";

// The accent of the outside links and services.
export const TEAL = MD2Colors.teal400;

const SIZE = shared.cardMatIcon.fontSize;
const LINK_SIZE = shared.openLinkIcon.fontSize;

export const outline = (name: ComponentProps<typeof Ionicons>["name"], color: string, testID?: string) => (
  <Ionicons aria-hidden name={name} size={SIZE} color={color} testID={testID} />
);

export const material = (name: ComponentProps<typeof MaterialIcons>["name"], color: string) => (
  <MaterialIcons aria-hidden name={name} size={SIZE} color={color} />
);

export const launch = () => <MaterialIcons aria-hidden name="launch" size={LINK_SIZE} color={TEAL} />;

/**
 * The profile's account rows answer faster than its other rows once the animation setting
 * is not "normal": 300 ms instead of the usual 450 ms.
 */
export const quickRipple = (animation: Animation): number | undefined =>
  animation === "normal" ? undefined : 300;
