/*
 * Tests the loading button's cycle from idle to busy and back, on fake timers. The tests call
 * `showLoading` through the ref, as a form does, and move the clock by hand. They read the outcome
 * from the spinner, the calls of `onPress` and the targets given to `Animated.timing`. That spy
 * still calls the real function, so the width keeps moving with the clock.
 */
import { createRef } from "react";
import { Animated } from "react-native";
import { act, fireEvent, render, screen } from "@test/test-utils";
import { Component, type LoadingButtonHandle } from "./Component";

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, "timing");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With these sizes the circle is 50 wide with a radius of 25, and the full shape 300 with a radius
 * of 8. `widths` can therefore pick out the width animations by their 400 ms and a target of 50 or
 * 300.
 */
function setup() {
  const ref = createRef<LoadingButtonHandle>();
  const onPress = jest.fn();
  const app = render(
    <Component
      ref={ref}
      width={300}
      height={50}
      borderRadius={8}
      title="Sign In"
      onPress={onPress}
      testID="submit"
    />,
  );
  const showLoading = (loading: boolean) => act(() => ref.current?.showLoading(loading));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const press = () => fireEvent.press(screen.getByRole("button", { name: "Sign In" }));
  const busy = () => screen.queryByTestId("submit-spinner") !== null;
  // The widths the button was last told to animate to.
  const widths = () =>
    timing.mock.calls
      .filter(([, config]) => config.duration === 400 && (config.toValue === 50 || config.toValue === 300))
      .map(([, config]) => config.toValue);
  return { ...app, onPress, showLoading, wait, press, busy, widths };
}

describe("loading button", () => {
  it("turns into the spinner circle at once, refuses presses, and widens 1000 ms after it is told", () => {
    const button = setup();
    button.press();
    expect(button.onPress).toHaveBeenCalledTimes(1);

    button.showLoading(true);
    expect(button.busy()).toBe(true);
    expect(screen.queryByText("Sign In")).toBeNull();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 50, duration: 400 }),
    );
    // The radius goes to half the height: 50 / 2 = 25.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 25, duration: 400 }),
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300 }),
    );
    button.press();

    button.showLoading(false);
    // 999 ms and then 1 ms more pin the restore to exactly 1000 ms; until it fires, presses are
    // still refused.
    button.wait(999);
    expect(button.busy()).toBe(true);
    button.press();
    expect(button.onPress).toHaveBeenCalledTimes(1);

    button.wait(1);
    expect(button.busy()).toBe(false);
    expect(screen.getByText("Sign In")).toBeTruthy();
    expect(button.widths()).toEqual([50, 300]);
    // The title's opacity is the last of the three animations started, so its target of 1 is the
    // latest call.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    );
    button.press();
    expect(button.onPress).toHaveBeenCalledTimes(2);
  });

  it("does not narrow again once narrowed, but starts over while still narrowing", () => {
    const button = setup();
    button.showLoading(true);
    // Halfway through the 400 ms the width is not yet 50, so a second call starts again from 300.
    // After 500 ms more it rests at 50, and the third call starts nothing.
    button.wait(200);
    button.showLoading(true);
    expect(button.widths()).toEqual([50, 50]);
    button.wait(500);
    button.showLoading(true);
    expect(button.widths()).toEqual([50, 50]);
    expect(button.busy()).toBe(true);
  });

  // The width is already the 300 it would grow to, so the restore skips the animations and only
  // clears the busy state.
  it("starts no animation when ended without having shrunk, and is idle after 1000 ms", () => {
    const button = setup();
    button.showLoading(false);
    button.wait(1000);
    expect(timing).not.toHaveBeenCalled();
    expect(button.busy()).toBe(false);
  });

  // The restore asked for at 500 ms is due at 1500 ms. The new job at 1000 ms does not cancel it,
  // so the button is idle at 1500 ms and takes the press.
  it("keeps a pending restore when a new job starts meanwhile", () => {
    const button = setup();
    button.showLoading(true);
    button.wait(500);
    button.showLoading(false);
    button.wait(500);
    button.showLoading(true);
    button.wait(500);
    expect(button.busy()).toBe(false);
    button.press();
    expect(button.onPress).toHaveBeenCalledTimes(1);
  });

  it("leaves its pending restore without effect when its screen goes", () => {
    const button = setup();
    button.showLoading(true);
    button.wait(400);
    button.showLoading(false);
    // Counted before the unmount, so an animation started by the pending restore would show as one
    // call more; 2000 ms is well past its delay.
    const started = timing.mock.calls.length;
    button.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).toHaveBeenCalledTimes(started);
  });
});
