/*
 * Checks the contrast arithmetic against known ratios, then the two choices built on it: a black
 * or white label, and a colour shifted until it is readable.
 */
import { contrastRatio, labelColorOn, legibleOn } from "./colors";

describe("contrastRatio", () => {
  it.each([
    ["#000", "#FFF", 21],
    ["#FFFFFF", "#FFF", 1],
    ["rgba(255, 255, 255, 1)", "#000000", 21],
    ["#777777", "#FFFFFF", 4.48],
  ])("%s against %s is %s", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe("labelColorOn", () => {
  it.each([
    ["#00DE94", "#000"],
    ["#E59800", "#000"],
    ["#1E5CDF", "#FFF"],
    ["rgba(19,211,182,1)", "#000"],
    ["#202020", "#FFF"],
  ])("on %s is %s", (fill, label) => {
    expect(labelColorOn(fill)).toBe(label);
  });
});

describe("legibleOn", () => {
  it("keeps a colour that already stands out", () => {
    expect(legibleOn("#FFDF2D", "#363636")).toBe("#FFDF2D");
  });

  it.each([
    ["#FFDF2D", "#FFF", 3],
    ["#28DCA5", "#FFFFFF", 3],
    ["#808080", "#FFF", 4.5],
    ["#808080", "#363636", 4.5],
    ["#4F4F4F", "#363636", 4.5],
  ])("moves %s on %s just far enough for %s:1", (color, background, minimum) => {
    const moved = legibleOn(color, background, minimum);
    expect(contrastRatio(moved, background)).toBeGreaterThanOrEqual(minimum);
    // The upper bound catches an overshoot: each step of the loop moves a twentieth of the way to
    // black or white, so it should stop within one point of the minimum.
    expect(contrastRatio(moved, background)).toBeLessThan(minimum + 1);
  });
});
