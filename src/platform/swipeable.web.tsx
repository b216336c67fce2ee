import { useImperativeHandle, useLayoutEffect, useState } from "react";
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import type * as Native from "./swipeable";

// A drag this far sideways, and mostly sideways, opens the row; a shorter or steeper one is
// a press or the list's scroll.
const CLAIM_DISTANCE = 8;
const SETTLE_MS = 180;

/** Whether a drag is the row's: sideways enough to leave vertical moves to the list. */
export const claimsDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);

/** Where the row follows the finger to: between shut (0) and fully open (-width). */
export const dragOffset = (rest: number, dx: number, width: number): number =>
  Math.min(0, Math.max(-width, rest + dx));

/** Where a released row settles: open once it was dragged past half its buttons. */
export const releaseOffset = (rest: number, dx: number, width: number): number =>
  dragOffset(rest, dx, width) < -width / 2 ? -width : 0;

// A row's offset and its drag handling, made once per row: none of it draws. The buttons'
// width is measured a frame after they are drawn; a drag that starts before follows the
// finger, and one that ends before settles once the width is known.
function createRow() {
  const offset = new Animated.Value(0);
  const at: {
    rest: number;
    width: number;
    hasActions: boolean;
    released?: number;
    onOpenChange?: (open: boolean) => void;
  } = {
    rest: 0,
    width: 0,
    hasActions: false,
  };
  const reach = () => (at.width > 0 ? at.width : Number.POSITIVE_INFINITY);
  const settle = (to: number) => {
    if ((to !== 0) !== (at.rest !== 0)) at.onOpenChange?.(to !== 0);
    at.rest = to;
    Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => at.hasActions && claimsDrag(dx, dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) => offset.setValue(dragOffset(at.rest, dx, reach())),
    onPanResponderRelease: (_event, { dx }) => {
      if (at.width > 0) settle(releaseOffset(at.rest, dx, at.width));
      else at.released = dx;
    },
    onPanResponderTerminate: () => settle(at.rest),
  });
  const measure = (width: number) => {
    at.width = width;
    if (at.released === undefined) return;
    settle(releaseOffset(at.rest, at.released, width));
    at.released = undefined;
  };
  const offer = (hasActions: boolean, onOpenChange?: (open: boolean) => void) => {
    at.hasActions = hasActions;
    at.onOpenChange = onOpenChange;
  };
  return { offset, settle, responder, measure, offer };
}

/**
 * The browser's swipe row, on the responder system the web build already runs: the
 * phones' gesture machinery would cost a long list more to mount than its cards.
 */
export const Swipeable: typeof Native.Swipeable = ({
  ref,
  renderRightActions,
  containerStyle,
  onOpenChange,
  children,
}) => {
  const [row] = useState(createRow);
  const [measured, setMeasured] = useState(0);
  useImperativeHandle(ref, () => ({ close: () => row.settle(0) }), [row]);
  // Before the browser takes the next pointer move: a row pressed a moment ago opens.
  const hasActions = renderRightActions !== undefined;
  useLayoutEffect(() => row.offer(hasActions, onOpenChange), [row, hasActions, onOpenChange]);

  const onActionsLayout = (event: LayoutChangeEvent) => {
    row.measure(event.nativeEvent.layout.width);
    setMeasured(event.nativeEvent.layout.width);
  };

  const actions = renderRightActions?.();
  return (
    <View style={[styles.row, containerStyle]}>
      {actions ? (
        <Animated.View
          onLayout={onActionsLayout}
          style={[
            styles.actions,
            measured > 0
              ? {
                  transform: [
                    {
                      translateX: row.offset.interpolate({
                        inputRange: [-measured, 0],
                        outputRange: [0, measured],
                        extrapolate: "clamp",
                      }),
                    },
                  ],
                }
              : styles.unmeasured,
          ]}
        >
          {actions}
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.front, { transform: [{ translateX: row.offset }] }]}
        {...row.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  // A row lays out and paints on its own: a card mounting as the list scrolls relayouts no
  // other.
  row: { overflow: "hidden", contain: "layout paint" } as ViewStyle,
  actions: { position: "absolute", top: 0, bottom: 0, right: 0, flexDirection: "row" },
  unmeasured: { opacity: 0 },
  // Sideways touch moves come to the row; vertical ones still scroll the page.
  front: { touchAction: "pan-y" } as ViewStyle,
});
