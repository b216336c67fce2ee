import type { ReactNode } from "react";
import { Platform, type StyleProp, View, type ViewStyle } from "react-native";
import * as Animatable from "react-native-animatable";

interface Props {
  /** The entry animation; none shows the view at once. */
  animation?: "fadeInUp" | "fadeInRight" | "slideInUp" | "";
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view that enters with an animation after a delay, on the native driver. */
export function Entry({ animation, delay, style, children, testID }: Props) {
  if (!animation) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animatable.View
      animation={animation}
      delay={delay}
      useNativeDriver={Platform.OS !== "web"}
      style={style}
      testID={testID}
    >
      {children}
    </Animatable.View>
  );
}
