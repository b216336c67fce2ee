// Contrast as the accessibility guidelines measure it, for colours the palette does not fix:
// labels on a courier's or a button's own colour, icons in brand colours on cards.

type RGB = [number, number, number];

const BLACK: RGB = [0, 0, 0];
const WHITE: RGB = [255, 255, 255];

// "#RGB", "#RRGGBB" or "rgb(a)(r, g, b, …)"; the alpha is left out. Anything else reads as black.
function rgbOf(color: string): RGB {
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(color.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as RGB;
  }
  const [r = 0, g = 0, b = 0] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
}

const toHex = (rgb: RGB) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("")}`.toUpperCase();

function luminanceOf([r, g, b]: RGB): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratioOf = (a: RGB, b: RGB) => {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export const contrastRatio = (a: string, b: string): number => ratioOf(rgbOf(a), rgbOf(b));

/** Black or white, whichever reads better on `fill`. */
export function labelColorOn(fill: string): "#000" | "#FFF" {
  const rgb = rgbOf(fill);
  return ratioOf(WHITE, rgb) >= ratioOf(BLACK, rgb) ? "#FFF" : "#000";
}

/**
 * `color` as it is when it stands out from `background` by `minimum`; otherwise moved
 * towards black on a light background (white on a dark one) just far enough, so the hue stays.
 */
export function legibleOn(color: string, background: string, minimum = 3): string {
  const start = rgbOf(color);
  const behind = rgbOf(background);
  if (ratioOf(start, behind) >= minimum) return color;
  const target = ratioOf(WHITE, behind) > ratioOf(BLACK, behind) ? WHITE : BLACK;
  let mixed = start;
  for (let share = 0.05; share <= 1 && ratioOf(mixed, behind) < minimum; share += 0.05) {
    mixed = start.map((channel, at) => channel + ((target[at] ?? 0) - channel) * share) as RGB;
  }
  return toHex(mixed);
}
