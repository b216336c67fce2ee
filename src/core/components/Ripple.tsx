import { type ReactNode, useRef, useState } from "react";
import {
  Animated,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from "react-native";
import { useAnimation } from "@/core/helpers/animation";
import { unlessSecondTap } from "@/core/navigation/pressGuard";
import type { Animation } from "@/core/store/types";
import { fixedColors } from "@/core/helpers/palette";

/** What a screen reader and the keyboard get of a surface: its name, role, state and actions. */
type RippleAccessibility = Pick<
  PressableProps,
  | "accessibilityLabel"
  | "accessibilityHint"
  | "accessibilityActions"
  | "onAccessibilityAction"
  | "aria-checked"
  | "aria-selected"
  | "aria-expanded"
  | "aria-busy"
  | "aria-hidden"
  | "tabIndex"
  | "focusable"
> & {
  role?: "button" | "tab" | "link" | "switch" | "checkbox" | "radio";
  /** A toggle's state, as each platform's reader takes it (`toggleState`). */
  "aria-pressed"?: boolean;
};

export interface RippleProps extends RippleAccessibility {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Drawn but inert; also inert when it has no action at all. */
  disabled?: boolean;
  /** Overrides the length that the animation setting gives. */
  rippleDuration?: number;
  rippleContainerBorderRadius?: number;
  /** The ripple grows from the centre instead of the touch point. */
  rippleCentered?: boolean;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The app's press feedback: 600 ms with the "normal" animation setting, 450 ms otherwise (and
 * while the system asks for reduced motion, as with "close").
 */
export const rippleDurationOf = (animation: Animation): number => (animation === "normal" ? 600 : 450);

interface Wave {
  key: number;
  x: number;
  y: number;
  radius: number;
  progress: Animated.Value;
}

let nextKey = 0;

// The platforms' own hold for a long press.
const LONG_PRESS_MS = 500;

/**
 * When the touch that an event belongs to began, from the responder's record of it, which
 * both platforms hand over with the event (outside the typings). A page busy from the touch
 * to its release starts the press only at the release; the record still has the touch's start.
 */
function touchStartOf(event: GestureResponderEvent): number | undefined {
  const history: unknown = Reflect.get(event, "touchHistory");
  if (typeof history !== "object" || history === null) return undefined;
  const bank: unknown = Reflect.get(history, "touchBank");
  if (!Array.isArray(bank)) return undefined;
  const record: unknown = bank[Number(event.nativeEvent.identifier)];
  if (typeof record !== "object" || record === null) return undefined;
  const start: unknown = Reflect.get(record, "startTimeStamp");
  return typeof start === "number" ? start : undefined;
}

// A touch event's own time; the browser's click carries the DOM event's, on the same clock.
function timeOf(event: GestureResponderEvent): number {
  const own: unknown = Reflect.get(event.nativeEvent, "timestamp");
  return typeof own === "number" ? own : event.timeStamp;
}

/**
 * A press surface whose ripple grows from the touch point and fades over the app's ripple
 * length, the same on both platforms and the web build.
 */
export function Ripple({
  onPress,
  onLongPress,
  disabled,
  rippleDuration,
  rippleContainerBorderRadius = 0,
  rippleCentered = false,
  rippleColor = fixedColors.pressShade,
  style,
  children,
  testID,
  role = "button",
  ...accessibility
}: RippleProps) {
  const animation = useAnimation();
  const duration = rippleDuration ?? rippleDurationOf(animation);
  const surface = useRef<View>(null);
  const [waves, setWaves] = useState<Wave[]>([]);
  const inert = disabled === true || (onPress === undefined && onLongPress === undefined);

  const startWave = (x: number, y: number, width: number, height: number) => {
    // Far enough to cover the farthest corner from the touch point.
    const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    const wave: Wave = { key: nextKey++, x, y, radius, progress: new Animated.Value(0) };
    setWaves((current) => [...current, wave]);
    Animated.timing(wave.progress, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== "web",
    }).start(() => setWaves((current) => current.filter((w) => w.key !== wave.key)));
  };

  // A long press is told by a timer, which a busy moment (a heavy redraw, a loaded device)
  // can hold back until the finger is already up: the hold then read as a press. The
  // touch's own times settle it at the release instead.
  const hold = useRef({ since: 0, long: false });
  const longPressed = () => {
    hold.current.long = true;
    onLongPress?.();
  };
  const onPressOut = (event: GestureResponderEvent) => {
    if (onLongPress === undefined || hold.current.long) return;
    const since = touchStartOf(event) ?? hold.current.since;
    if (event.nativeEvent.timestamp - since >= LONG_PRESS_MS) longPressed();
  };
  // The browser's click still presses after the list's scroll took the touch over (a
  // scroll into view under the finger): held long enough, that press is the long one.
  const pressed = (event: GestureResponderEvent) => {
    if (hold.current.long) return;
    const { since } = hold.current;
    hold.current.since = 0;
    if (onLongPress !== undefined && since > 0 && timeOf(event) - since >= LONG_PRESS_MS) longPressed();
    else unlessSecondTap(event, onPress);
  };

  // Measured at the touch rather than on every layout: a long list holds many surfaces, and
  // a layout listener on each costs a measurement of each whenever the list moves.
  const onPressIn = (event: GestureResponderEvent) => {
    hold.current = { since: event.nativeEvent.timestamp, long: false };
    const { locationX, locationY } = event.nativeEvent;
    surface.current?.measure((_x, _y, width, height) =>
      startWave(
        rippleCentered ? width / 2 : locationX,
        rippleCentered ? height / 2 : locationY,
        width,
        height,
      ),
    );
  };

  return (
    <Pressable
      ref={surface}
      onPress={onPress && pressed}
      onLongPress={onLongPress && longPressed}
      onPressIn={inert ? undefined : onPressIn}
      onPressOut={onLongPress && onPressOut}
      disabled={inert}
      testID={testID}
      role={role}
      {...accessibility}
      aria-disabled={inert}
      style={[style, styles.clip, { borderRadius: rippleContainerBorderRadius }]}
    >
      {children}
      {waves.map((wave) => (
        <Animated.View
          key={wave.key}
          pointerEvents="none"
          style={[
            styles.wave,
            {
              left: wave.x - wave.radius,
              top: wave.y - wave.radius,
              width: wave.radius * 2,
              height: wave.radius * 2,
              borderRadius: wave.radius,
              backgroundColor: rippleColor,
              opacity: wave.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [
                { scale: wave.progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
              ],
            },
          ]}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  wave: { position: "absolute" },
});
