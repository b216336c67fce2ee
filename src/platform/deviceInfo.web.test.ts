/*
 * Runs the browser build's tablet check against sample user agents and touch-point counts,
 * replacing the global navigator for each case and restoring it afterwards.
 */
import type * as Web from "./deviceInfo.web";

/**
 * Loads the real module even if a mock is registered for it.
 */
const { isTablet } = jest.requireActual<typeof Web>("./deviceInfo.web");

const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

function withBrowser(userAgent: string, maxTouchPoints: number) {
  // Without configurable, the next case could not redefine the property, nor could afterEach
  // restore it.
  Object.defineProperty(globalThis, "navigator", {
    value: { userAgent, maxTouchPoints },
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
});

describe("the browser's tablet test", () => {
  // The desktop-mode iPad and the Mac share one agent text; only the touch points, 5 against 0,
  // tell them apart.
  it.each([
    ["an iPad", "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", 5, true],
    [
      "an iPad asking for desktop pages",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15",
      5,
      true,
    ],
    ["an Android tablet", "Mozilla/5.0 (Linux; Android 14; SM-X710) Chrome/126.0 Safari/537.36", 10, true],
    [
      "an Android phone",
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36",
      5,
      false,
    ],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148", 5, false],
    ["a Mac", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15", 0, false],
    ["a Linux desktop", "Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0 Safari/537.36", 0, false],
  ])("%s → %s", (_name, agent, touchPoints, tablet) => {
    withBrowser(agent, touchPoints);
    expect(isTablet()).toBe(tablet);
  });
});
