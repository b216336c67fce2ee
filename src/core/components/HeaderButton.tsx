import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { toggleState } from "@/platform/toggleState";
import { Ripple } from "./Ripple";
import { touchTarget } from "./touchTarget";

interface HeaderButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Where the button stands; the surface inside reaches the least touch target around it. */
  style: StyleProp<ViewStyle>;
  label: string;
  /** A toggle's state: the button is then read as pressed or not. */
  on?: boolean;
  iconSize: number;
  testID: string;
  children: ReactNode;
}

/** A header's icon button, named: the icon stays as drawn, the surface around it reaches a touch target. */
export function HeaderButton({
  onPress,
  disabled,
  style,
  label,
  on,
  iconSize,
  testID,
  children,
}: HeaderButtonProps) {
  return (
    <View style={style}>
      <Ripple
        onPress={onPress}
        disabled={disabled}
        style={touchTarget(iconSize)}
        rippleContainerBorderRadius={15}
        accessibilityLabel={label}
        {...(on === undefined ? undefined : toggleState(on))}
        testID={testID}
      >
        {children}
      </Ripple>
    </View>
  );
}
