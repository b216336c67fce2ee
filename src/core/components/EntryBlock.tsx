import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { EntryView } from "@/platform/entryAnimation";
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
  const { animation } = useSetting("animation");
  return (
    <EntryView
      animation={animationFadeInUp(animation)}
      delay={animation === "normal" ? 100 : fastDelay}
      style={style}
      testID={testID}
    >
      {children}
    </EntryView>
  );
}
