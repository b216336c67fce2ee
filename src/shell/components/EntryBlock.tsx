import type { ReactNode } from "react";
import { Platform, type StyleProp, View, type ViewStyle } from "react-native";
import * as Animatable from "react-native-animatable";
import { animationFadeInUp } from "@/core/helpers/animation";
import { useSetting } from "@/core/store/hooks";

interface Props {
  /** The wait before the block rises in, unless the animation setting is "normal" (100 ms). */
  fastDelay: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A block that fades in while moving up; with the animation setting "close" it shows at once. */
export function EntryBlock({ fastDelay, style, children, testID }: Props) {
  const { animation } = useSetting();
  const name = animationFadeInUp(animation);
  if (name === "") {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Animatable.View
      animation={name}
      delay={animation === "normal" ? 100 : fastDelay}
      useNativeDriver={Platform.OS !== "web"}
      style={style}
      testID={testID}
    >
      {children}
    </Animatable.View>
  );
}
