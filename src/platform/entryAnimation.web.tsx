import { Dimensions, StyleSheet, View, type ViewStyle } from "react-native";
import type * as Native from "./entryAnimation";
import { useReduceMotion } from "./reduceMotion";

// The browser has no native driver: the animatable views would step each entry from script
// on every frame, which a screen mounting a grid or a long list cannot afford. The same
// entries as CSS animations (1 s, "ease", as the animatable views run them) cost no script.
const keyframes = (from: Record<string, string | number>) => ({
  animationKeyframes: [{ "0%": from, "100%": { opacity: 1, transform: "none" } }],
  animationDuration: "1000ms",
  animationTimingFunction: "ease",
  animationFillMode: "both",
});

// react-native-web's own style keys for CSS animations, which React Native's types lack.
const styles = StyleSheet.create({
  fadeInUp: keyframes({ opacity: 0, transform: "translateY(100px)" }) as ViewStyle,
  fadeInRight: keyframes({ opacity: 0, transform: "translateX(100px)" }) as ViewStyle,
  fadeIn: keyframes({ opacity: 0 }) as ViewStyle,
  // From a window's height below, as the animatable slide starts.
  slideInUp: keyframes({ transform: `translateY(${Dimensions.get("window").height}px)` }) as ViewStyle,
});

export const EntryView: typeof Native.EntryView = ({ animation, delay, style, testID, children }) => {
  const entry = useReduceMotion() ? "" : animation;
  return (
    <View
      style={entry ? [style, styles[entry], { animationDelay: `${delay ?? 0}ms` } as ViewStyle] : style}
      testID={testID}
    >
      {children}
    </View>
  );
};
