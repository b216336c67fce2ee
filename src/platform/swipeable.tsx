import { type ReactNode, type Ref, useImperativeHandle, useRef } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import ReanimatedSwipeable, { type SwipeableMethods } from "react-native-gesture-handler/ReanimatedSwipeable";

export interface SwipeableHandle {
  close(): void;
}

export interface SwipeableProps {
  ref?: Ref<SwipeableHandle>;
  /** The buttons that a drag to the left uncovers at the row's right edge; none: it stays shut. */
  renderRightActions?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Told when the row starts to open and when it starts to close. */
  onOpenChange?: (open: boolean) => void;
  children: ReactNode;
}

/** A row that opens to the left as far as its buttons reach, never further. */
export function Swipeable({
  ref,
  renderRightActions,
  containerStyle,
  onOpenChange,
  children,
}: SwipeableProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      overshootRight={false}
      containerStyle={containerStyle}
      onSwipeableWillOpen={() => onOpenChange?.(true)}
      onSwipeableWillClose={() => onOpenChange?.(false)}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
