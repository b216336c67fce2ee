import fs from "node:fs";
import path from "node:path";
import type { Locator, Page } from "playwright-core";

export type Theme = "light" | "dark";

/** The stored settings that fix the appearance, whatever the browser prefers. */
export const appearance = (theme: Theme) => ({
  isSystemDarkMode: "false",
  isDarkMode: theme === "dark" ? "true" : "false",
});

// Run in the page, so written as text: the test files' compiled helpers do not exist there. The colour of
// an element's text (or its placeholder) is laid over the backgrounds of the element and its
// ancestors, up to the first opaque one, and measured against them as the accessibility
// guidelines do. An icon is a glyph of an icon font: its text element is the deepest one.
const CONTRAST = new Function(
  "element",
  "placeholder",
  `
  const parse = (text) => {
    const found = /rgba?\\(([^)]+)\\)/.exec(text);
    if (!found) return [0, 0, 0, 0];
    const parts = found[1].split(/[\\s,\\/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, bottom) => {
    const alpha = top[3] + bottom[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = [0, 1, 2].map((i) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / alpha);
    return mix.concat([alpha]);
  };
  let target = element;
  if (!placeholder) {
    for (const node of element.querySelectorAll("*")) {
      const own = Array.from(node.childNodes).some((child) => child.nodeType === 3 && child.textContent.trim() !== "");
      if (own) target = node;
    }
  }
  const layers = [];
  for (let node = target; node; node = node.parentElement) {
    const colour = parse(getComputedStyle(node).backgroundColor);
    if (colour[3] > 0) layers.push(colour);
    if (colour[3] >= 1) break;
  }
  let behind = [255, 255, 255, 1];
  for (let i = layers.length - 1; i >= 0; i--) behind = over(layers[i], behind);
  const ink = over(parse(getComputedStyle(target, placeholder ? "::placeholder" : null).color), behind);
  const luminance = (c) => {
    const linear = (v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : Math.pow((v / 255 + 0.055) / 1.055, 2.4));
    return 0.2126 * linear(c[0]) + 0.7152 * linear(c[1]) + 0.0722 * linear(c[2]);
  };
  const [light, dark] = [luminance(ink), luminance(behind)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);`,
) as (element: Element, placeholder: boolean) => number;

/** The contrast of an element's text, icon glyph or placeholder against what lies behind it. */
export const contrastOf = (element: Locator, { placeholder = false } = {}): Promise<number> =>
  element.evaluate(CONTRAST, placeholder);

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error("The element is not shown");
  return box;
}

/** How far `inner` stays inside `outer` on its worst side, horizontally: negative when it sticks out. */
export const horizontalInset = (inner: Box, outer: Box): number =>
  Math.min(inner.x - outer.x, outer.x + outer.width - (inner.x + inner.width));

/** Waits for the entry animations to end, so colours and boxes are the final ones. */
export const settled = (page: Page) => page.waitForTimeout(1200);

const ARTIFACTS = path.join(__dirname, "..", "artifacts");

/** A screenshot under e2e/artifacts/, named for what it shows. */
export async function snapshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
