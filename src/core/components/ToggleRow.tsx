import type { ReactNode } from "react";
import { Pressable, type StyleProp, Switch, type SwitchProps, type ViewStyle } from "react-native";
import { DrawingOnly } from "@/platform/drawingOnly";

interface Props {
  label: string;
  value: boolean;
  /** Given the new value; without it the row only shows its value. */
  onToggle?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the row draws: its title and `SwitchLook`. */
  children: ReactNode;
}

/** A row that is a switch as a whole: a press anywhere turns it, and the reader hears one switch. */
export function ToggleRow({ label, value, onToggle, style, testID, children }: Props) {
  return (
    <Pressable
      onPress={onToggle ? () => onToggle(!value) : undefined}
      disabled={onToggle === undefined}
      role="switch"
      aria-checked={value}
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The platform's switch as a toggle row draws it. */
export function SwitchLook({
  value,
  trackColor,
}: {
  value: boolean;
  trackColor?: SwitchProps["trackColor"];
}) {
  return (
    <DrawingOnly>
      <Switch value={value} trackColor={trackColor} />
    </DrawingOnly>
  );
}
