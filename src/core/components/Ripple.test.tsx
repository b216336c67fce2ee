/*
 * Tests the press surface through its handlers: how long the ripple runs, whether a touch counts
 * as a press or a long press, and when the surface is inert. The events carry made-up positions
 * and times, so the hold cases need no real waiting.
 */
import { Animated, Text } from "react-native";
import { fireEvent, giveSize, render, screen } from "@test/test-utils";
import { createAppStore } from "@/core/store/createAppStore";
import { setAnimation } from "@/core/store/actions";
import type { Animation } from "@/core/store/types";
import { Ripple } from "./Ripple";

describe("Ripple", () => {
  it.each<[Animation, number]>([
    ["normal", 600],
    ["fast", 450],
    ["close", 450],
  ])("lasts as long as the %p animation setting says", async (animation, duration) => {
    // The spy lets the real animation run and records its config, which is where the duration can
    // be read.
    const timing = jest.spyOn(Animated, "timing");
    const store = createAppStore();
    store.dispatch(setAnimation(animation));
    const onPress = jest.fn();
    render(
      <Ripple onPress={onPress}>
        <Text>Open</Text>
      </Ripple>,
      { store },
    );
    const button = await screen.findByRole("button");
    // The ripple starts in the callback of a measurement made at press-in, so the button needs its
    // size before that event.
    giveSize(button, 120, 40);
    fireEvent(button, "pressIn", { nativeEvent: { locationX: 1, locationY: 1 } });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration }));
    timing.mockRestore();
  });

  // A touch at 1000 ms; the list's scroll may take it over (an early press-out) before the
  // browser's click ends it.
  it.each<[string, number | undefined, number, "press" | "long press"]>([
    ["a short tap", undefined, 1200, "press"],
    ["a hold whose press-out comes at the release", 1700, 1700, "long press"],
    ["a hold that a scroll cut short, then the click", 1080, 1700, "long press"],
    ["a tap that a scroll cut short, then the click", 1080, 1200, "press"],
  ])("tells %s", async (_case, pressOutAt, clickAt, outcome) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Ripple onPress={onPress} onLongPress={onLongPress}>
        <Text>Row</Text>
      </Ripple>,
    );
    const row = await screen.findByRole("button");
    // Sets the start of the hold. These events carry no touch history, so the component falls back
    // to this 1000.
    fireEvent(row, "pressIn", { nativeEvent: { timestamp: 1000, locationX: 1, locationY: 1 } });
    if (pressOutAt !== undefined) fireEvent(row, "pressOut", { nativeEvent: { timestamp: pressOutAt } });
    // With no timestamp in nativeEvent, the press is timed by timeStamp. In the third row the
    // press-out comes after 80 ms, under the 500 ms limit, and the click after 700 ms makes it a
    // long press.
    fireEvent.press(row, { nativeEvent: {}, timeStamp: clickAt });
    // Both counts are compared, because a hold already told at the press-out must not press again
    // at the click.
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual(
      outcome === "press" ? [1, 0] : [0, 1],
    );
  });

  it("is drawn but inert without an action, or while disabled", async () => {
    const onPress = jest.fn();
    render(
      <>
        <Ripple testID="none">
          <Text>Nothing</Text>
        </Ripple>
        <Ripple testID="locked" disabled onPress={onPress}>
          <Text>Locked</Text>
        </Ripple>
      </>,
    );
    expect(await screen.findByText("Nothing")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Locked" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Nothing" })).toBeDisabled();
  });
});
