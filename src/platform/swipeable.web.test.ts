/*
 * Checks the arithmetic behind the browser's swipe row: which drags it claims, where it follows
 * the finger and where it settles, with offsets from 0 (shut) to -WIDTH (open).
 */
import { claimsDrag, dragOffset, releaseOffset } from "./swipeable.web";

// A row whose buttons are 200 px wide.
const WIDTH = 200;

describe("the browser's swipe row", () => {
  // 20 px sideways passes the distance limit, but with 15 px down it is under twice the vertical
  // move.
  it.each([
    [20, 3, true],
    [-20, 5, true],
    [6, 0, false],
    [20, 15, false],
    [0, 40, false],
  ])("claims a drag of %d px sideways and %d px down: %s", (dx, dy, claimed) => {
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });

  it.each([
    ["follows a shut row's drag", 0, -80, -80],
    ["stops at the buttons' width", 0, -500, -WIDTH],
    ["never opens to the right", 0, 60, 0],
    ["follows an open row back", -WIDTH, 50, -150],
  ])("%s", (_name, rest, dx, offset) => {
    expect(dragOffset(rest, dx, WIDTH)).toBe(offset);
  });

  // Halfway is -100: -120 lies past it and opens, while -200 + 120 = -80 does not and shuts.
  it.each([
    ["a shut row dragged past half its buttons opens", 0, -120, -WIDTH],
    ["a shut row dragged less stays shut", 0, -90, 0],
    ["an open row dragged back past half shuts", -WIDTH, 120, 0],
    ["an open row nudged stays open", -WIDTH, 30, -WIDTH],
  ])("%s", (_name, rest, dx, offset) => {
    expect(releaseOffset(rest, dx, WIDTH)).toBe(offset);
  });
});
