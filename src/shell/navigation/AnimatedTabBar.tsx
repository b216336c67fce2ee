/*
 * Draws the bottom tab bar, with a highlight that moves behind the focused tab. The navigator's
 * state decides which tab is focused; the bar itself keeps just its measured width and the
 * highlight's offset. Layout gives the width, the width gives the tab size, and an effect moves
 * the offset whenever the size or index changes. Presses and the tab list keys share one function
 * that emits the event and then navigates.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { useEffect, useRef, useState } from "react";
import { Animated, type LayoutChangeEvent, Platform, Pressable, StyleSheet, View } from "react-native";
import { openedByTabPress } from "@/core/navigation/titleFocus";
import { useSetting } from "@/core/store/hooks";
import { useReduceMotion } from "@/platform/reduceMotion";
import { tabStop, useTabListKeys } from "@/platform/tabKeys";
import { TabBarIcon, type TabIconName } from "./TabBarIcon";
import { AppText } from "@/core/components/AppText";
import { fixedColors } from "@/core/helpers/palette";

const HIGHLIGHT = fixedColors.tabHighlight; // Material blue 100
const FOCUSED = fixedColors.black;
const SIDE = 10;

interface Props extends BottomTabBarProps {
  icons: readonly TabIconName[];
}

// Readers know the bar as a tab list: iOS by its tab bar trait, the others by the role.
const tabList =
  Platform.OS === "ios" ? ({ accessibilityRole: "tabbar" } as const) : ({ role: "tablist" } as const);

// Laid over the tab screens; the highlight behind the focused tab slides with a spring, or
// moves at once while the system asks for reduced motion.
export function AnimatedTabBar({ state, navigation, insets, icons }: Props) {
  const setting = useSetting("appColor", "textColor");
  const reduceMotion = useReduceMotion();
  const [barWidth, setBarWidth] = useState(0);
  // A bar 360 wide with four tabs gives (360 - 20) / 4 = 85 for each, so index 2 puts the
  // highlight at 170. Before the first layout the width is 0 and the result negative, which keeps
  // the highlight undrawn.
  const tabWidth = state.routes.length > 0 ? (barWidth - SIDE * 2) / state.routes.length : 0;
  // The initializer makes one animated value for the component's whole life; a new one at each
  // render would lose the position and any running spring.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const toValue = state.index * tabWidth;
    // A spring may still be running when the system setting changes, so it is stopped before the
    // offset jumps to its target.
    if (reduceMotion) {
      offset.stopAnimation();
      offset.setValue(toValue);
      return;
    }
    // The native driver is left off on the web, which has no native animation module. `tabWidth`
    // is a dependency so that a rotation or a new tab count also moves the highlight.
    Animated.spring(offset, { toValue, useNativeDriver: Platform.OS !== "web" }).start();
  }, [offset, reduceMotion, state.index, tabWidth]);

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  const choose = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    // The event goes out even for the tab already focused, so its screen can react to a second
    // press; navigation is then skipped, as it is when a listener prevents the default.
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
    if (index === state.index || event.defaultPrevented) return;
    // Recorded before navigating, so that the note exists by the time the target screen gains
    // focus.
    openedByTabPress(route.key);
    navigation.navigate(route.name);
  };
  const bar = useRef<View>(null);
  // Keys go through `choose` as well, so they emit the same event and respect a prevented default.
  useTabListKeys(bar, choose);

  return (
    <View
      ref={bar}
      {...tabList}
      onLayout={onLayout}
      testID="tab-bar"
      style={[styles.bar, { backgroundColor: setting.appColor, paddingBottom: Math.max(insets.bottom, 5) }]}
    >
      {tabWidth > 0 ? (
        <Animated.View
          style={[styles.highlight, { width: tabWidth, transform: [{ translateX: offset }] }]}
          pointerEvents="none"
          aria-hidden
          testID="tab-highlight"
        />
      ) : null}
      {state.routes.map((route, index) => {
        // The focused tab alone shows its name beside the icon; the others rely on `aria-label`.
        // Icons are matched to routes by position, so both lists must keep the same order.
        const focused = state.index === index;
        const color = focused ? FOCUSED : setting.textColor;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={route.name}
            aria-selected={focused}
            {...tabStop(focused)}
            onPress={() => choose(index)}
            style={styles.tab}
            testID={`tab-${icons[index] ?? index}`}
          >
            <TabBarIcon name={icons[index] ?? "home"} color={color} />
            {focused ? (
              <AppText numberOfLines={1} style={[styles.label, { color }]}>
                {route.name}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The highlight's `top`, `left` and `height` repeat the bar's top padding, `SIDE` and the tab
 * height; change them together or it no longer sits behind its tab. Radius 22 is half of 44, which
 * gives round ends.
 */
const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    paddingTop: 5,
    paddingHorizontal: SIDE,
  },
  highlight: {
    position: "absolute",
    top: 5,
    left: SIDE,
    height: 44,
    borderRadius: 22,
    backgroundColor: HIGHLIGHT,
  },
  tab: {
    flex: 1,
    height: 44,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
  },
  label: { fontWeight: "bold", fontSize: 14 },
});
