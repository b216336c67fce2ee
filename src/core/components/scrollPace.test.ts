/*
 * Drives a scroll pace with made-up offsets and times and compares what its listener was told.
 * Speed comes from the injected clock and settling from Jest's fake timers, so `wait` moves both
 * together.
 */
import { createScrollPace } from "./scrollPace";

describe("a list's scroll pace", () => {
  let clock = 0;
  const now = () => clock;
  // Fast above 1000 px a second.
  const open = () => {
    const pace = createScrollPace(() => 1000, now);
    // Holds one entry per notification, so a repeated `true` would show up as well as a wrong
    // value.
    const told: boolean[] = [];
    pace.subscribe(() => told.push(pace.fast()));
    return { pace, told };
  };
  const wait = (ms: number) => {
    clock += ms;
    jest.advanceTimersByTime(ms);
  };
  // Scroll steps `everyMs` apart, the timers running in between.
  const steps = (pace: ReturnType<typeof open>["pace"], offsets: number[], everyMs: number) => {
    for (const offset of offsets) {
      pace.scrolled(offset);
      wait(everyMs);
    }
  };

  beforeEach(() => {
    clock = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // At 50 ms a step, 300 px makes 6000 px a second and 20 px makes 400, against a limit of 1000. A
  // lone step has nothing to be measured from.
  it.each([
    ["a wheel, 300 px every 50 ms", [0, 300, 600, 900], 50, [true]],
    ["a slow drag, 20 px every 50 ms", [0, 20, 40, 60], 50, []],
    ["a jump within one millisecond", [0, 5000], 0, [true]],
    ["scrolling back up fast", [900, 600, 300], 50, [true]],
    ["one step alone", [4000], 50, []],
  ])("%s", (_name, offsets, everyMs, expected) => {
    const { pace, told } = open();
    steps(pace, offsets, everyMs);
    expect(told).toEqual(expected);
    pace.stop();
  });

  it("slows down only once no fast step came for a moment, slow steps between included", () => {
    const { pace, told } = open();
    // The last fast step comes at 100 ms, so settling is due at 250. The slow step at 150 does not
    // postpone it: still fast at 200, slow by 260.
    steps(pace, [0, 300, 600], 50);
    steps(pace, [610], 50);
    expect(pace.fast()).toBe(true);
    wait(60);
    expect(told).toEqual([true, false]);
    steps(pace, [1000, 1400], 50);
    expect(told).toEqual([true, false, true]);
    pace.stop();
  });

  it("leaves no timer behind once stopped", () => {
    const { pace, told } = open();
    steps(pace, [0, 300], 10);
    pace.stop();
    // Stopping cancels the pending settle without telling listeners, hence no `false` below.
    expect(jest.getTimerCount()).toBe(0);
    expect(told).toEqual([true]);
  });
});
