import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from "react-native";

/**
 * The submit button of the account forms. The form decides when it turns busy: it calls
 * `showLoading(true)` when a submit starts and `showLoading(false)` on every way out. The
 * button then shrinks into a circle with a spinner and ignores presses; one second after
 * the `false` it grows back into its titled shape. A later call never cancels that second.
 */
export interface LoadingButtonHandle {
  showLoading(loading: boolean): void;
}

export interface LoadingButtonProps {
  width: number;
  /** Also the circle's diameter. */
  height: number;
  title?: string;
  titleColor?: string;
  titleFontFamily?: string;
  titleFontSize?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  activityIndicatorColor?: string;
  onPress: () => void;
  testID?: string;
  ref?: Ref<LoadingButtonHandle>;
}

const RESTORE_DELAY_MS = 1000;
const SHAPE_MS = 400;
const TITLE_MS = 300;

function LoadingButton(props: LoadingButtonProps) {
  const {
    height,
    title = "Button",
    titleColor = "white",
    titleFontFamily,
    titleFontSize,
    backgroundColor = "gray",
    borderWidth,
    activityIndicatorColor = "white",
    onPress,
    testID,
    ref,
  } = props;
  const [loading, setLoading] = useState(false);
  // Presses are refused from the call on, not only from the redraw that follows it.
  const loadingNow = useRef(false);
  // The properties as they are when a pending restore fires.
  const latest = useRef(props);
  latest.current = props;

  const [values] = useState(() => ({
    width: new Animated.Value(props.width),
    borderRadius: new Animated.Value(props.borderRadius ?? 0),
    opacity: new Animated.Value(1),
  }));
  // The animated width as far as any running animation has moved it.
  const currentWidth = useRef(props.width);
  const restores = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const listener = values.width.addListener(({ value }) => {
      currentWidth.current = value;
    });
    const pending = restores.current;
    return () => {
      values.width.removeListener(listener);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      values.width.stopAnimation();
      values.borderRadius.stopAnimation();
      values.opacity.stopAnimation();
    };
  }, [values]);

  useImperativeHandle(ref, () => {
    const loadingAnimation = (
      widthFrom: number,
      widthTo: number,
      radiusFrom: number,
      radiusTo: number,
      opacityFrom: number,
      opacityTo: number,
    ) => {
      if (currentWidth.current === widthTo) return;
      values.width.setValue(widthFrom);
      values.opacity.setValue(opacityFrom);
      values.borderRadius.setValue(radiusFrom);
      // Driven from the script thread: width and radius are layout, and the width is read
      // above. Each runs on its own: the label's fade ends early when the spinner replaces it.
      const timing = (value: Animated.Value, toValue: number, duration: number) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
      timing(values.width, widthTo, SHAPE_MS);
      timing(values.borderRadius, radiusTo, SHAPE_MS);
      timing(values.opacity, opacityTo, TITLE_MS);
    };

    return {
      showLoading(next: boolean) {
        if (next) {
          const { width, height: size, borderRadius = 0 } = latest.current;
          loadingAnimation(width, size, borderRadius, size / 2, 1, 0);
          loadingNow.current = true;
          setLoading(true);
          return;
        }
        const timer = setTimeout(() => {
          restores.current.delete(timer);
          const { width, height: size, borderRadius = 0 } = latest.current;
          loadingAnimation(size, width, size / 2, borderRadius, 0, 1);
          loadingNow.current = false;
          setLoading(false);
        }, RESTORE_DELAY_MS);
        restores.current.add(timer);
      },
    };
  }, [values]);

  const press = () => {
    if (!loadingNow.current) onPress();
  };

  return (
    <View style={styles.container}>
      <Pressable
        onPress={press}
        disabled={loading}
        role="button"
        accessibilityLabel={title}
        aria-busy={loading}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.box,
            { width: values.width, height, backgroundColor, borderWidth, borderRadius: values.borderRadius },
          ]}
        >
          {loading ? (
            <ActivityIndicator
              size="small"
              color={activityIndicatorColor}
              testID={testID ? `${testID}-spinner` : undefined}
            />
          ) : (
            <Animated.Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[
                styles.title,
                {
                  opacity: values.opacity,
                  color: titleColor,
                  fontFamily: titleFontFamily,
                  fontSize: titleFontSize,
                },
              ]}
            >
              {title}
            </Animated.Text>
          )}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** Redraws only when a property or its own state changes. */
export const Component = memo(LoadingButton);

const styles = StyleSheet.create({
  container: { alignItems: "center" },
  box: { alignItems: "center", justifyContent: "center" },
  title: { backgroundColor: "transparent", textAlign: "center" },
});
