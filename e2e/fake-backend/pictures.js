// @ts-check
// The fake back end's pictures, drawn on first request and kept: each courier's logo is its
// initials on its own colour (the same on every screen), the status pictures and timeline
// icons are small drawings of what they stand for, and the parcel photos look like photos.
const { Canvas } = require("./canvas");

const INK = "#1F2A30";
const PAPER = "#FFFFFF";
const KRAFT = "#C8935A";
const KRAFT_DARK = "#A8733E";
const TAPE = "#E9D3A8";

// 5 x 7 capitals for the monograms.
const GLYPHS = {
  A: [".###.", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  B: ["####.", "#...#", "#...#", "####.", "#...#", "#...#", "####."],
  C: [".####", "#....", "#....", "#....", "#....", "#....", ".####"],
  D: ["####.", "#...#", "#...#", "#...#", "#...#", "#...#", "####."],
  E: ["#####", "#....", "#....", "####.", "#....", "#....", "#####"],
  F: ["#####", "#....", "#....", "####.", "#....", "#....", "#...."],
  G: [".####", "#....", "#....", "#.###", "#...#", "#...#", ".###."],
  H: ["#...#", "#...#", "#...#", "#####", "#...#", "#...#", "#...#"],
  I: ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "#####"],
  J: ["..###", "...#.", "...#.", "...#.", "...#.", "#..#.", ".##.."],
  K: ["#...#", "#..#.", "#.#..", "##...", "#.#..", "#..#.", "#...#"],
  L: ["#....", "#....", "#....", "#....", "#....", "#....", "#####"],
  M: ["#...#", "##.##", "#.#.#", "#.#.#", "#...#", "#...#", "#...#"],
  N: ["#...#", "##..#", "#.#.#", "#..##", "#...#", "#...#", "#...#"],
  O: [".###.", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  P: ["####.", "#...#", "#...#", "####.", "#....", "#....", "#...."],
  Q: [".###.", "#...#", "#...#", "#...#", "#.#.#", "#..#.", ".##.#"],
  R: ["####.", "#...#", "#...#", "####.", "#.#..", "#..#.", "#...#"],
  S: [".####", "#....", "#....", ".###.", "....#", "....#", "####."],
  T: ["#####", "..#..", "..#..", "..#..", "..#..", "..#..", "..#.."],
  U: ["#...#", "#...#", "#...#", "#...#", "#...#", "#...#", ".###."],
  V: ["#...#", "#...#", "#...#", "#...#", "#...#", ".#.#.", "..#.."],
  W: ["#...#", "#...#", "#...#", "#.#.#", "#.#.#", "##.##", "#...#"],
  X: ["#...#", "#...#", ".#.#.", "..#..", ".#.#.", "#...#", "#...#"],
  Y: ["#...#", "#...#", ".#.#.", "..#..", "..#..", "..#..", "..#.."],
  Z: ["#####", "....#", "...#.", "..#..", ".#...", "#....", "#####"],
};

/** @param {string} color "#RRGGBB" @returns {number} relative luminance */
function luminance(color) {
  const n = parseInt(color.slice(1), 16);
  const linear = (/** @type {number} */ v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear((n >> 16) & 255) + 0.7152 * linear((n >> 8) & 255) + 0.0722 * linear(n & 255);
}

// White or ink, whichever reads better on the fill.
const inkOn = (/** @type {string} */ fill) => {
  const l = luminance(fill);
  return 1.05 / (l + 0.05) >= (l + 0.05) / (luminance(INK) + 0.05) ? PAPER : INK;
};

/** The capitals of the first two words ("Lotus Express" gives "LE"), or the first one. */
function initialsOf(/** @type {string} */ name) {
  const words = name.toUpperCase().match(/[A-Z]+/g) ?? [];
  return words
    .slice(0, 2)
    .map((word) => word[0])
    .join("");
}

/** @param {Canvas} c @param {string} text @param {string} color */
function letters(c, text, color) {
  const cell = c.w / (text.length > 1 ? 14 : 9);
  const width = text.length * 5 * cell + (text.length - 1) * cell;
  let x = (c.w - width) / 2;
  const y = (c.h - 7 * cell) / 2;
  for (const letter of text) {
    const rows = GLYPHS[/** @type {keyof typeof GLYPHS} */ (letter)] ?? [];
    rows.forEach((row, r) =>
      [...row].forEach((on, k) => {
        if (on === "#")
          c.rrect(
            x + k * cell - cell * 0.06,
            y + r * cell - cell * 0.06,
            cell * 1.12,
            cell * 1.12,
            cell * 0.1,
            color,
          );
      }),
    );
    x += 6 * cell;
  }
}

/** A circle in `color` with `text` in white or ink; without letters, `blank` draws on it. */
function monogram(/** @type {string} */ text, /** @type {string} */ color, blank = person) {
  const c = new Canvas(96, 96);
  c.circle(48, 48, 47, color);
  if (text) letters(c, text, inkOn(color));
  else blank(c, inkOn(color));
  return c;
}

/** Head and shoulders, for a name without Latin letters. @param {Canvas} c @param {string} ink */
function person(c, ink) {
  c.circle(48, 38, 15, ink);
  c.ellipse(48, 78, 28, 18, ink);
}

// A stable colour for a name that comes with none (the avatars).
function colourOf(/** @type {string} */ name) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const palette = ["#1E88E5", "#8E24AA", "#00897B", "#F4511E", "#3949AB", "#6D4C41", "#D81B60"];
  return palette[hash % palette.length] ?? "#1E88E5";
}

/** A closed box seen from the front. @param {Canvas} c */
function parcel(c, /** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ s, ink = INK) {
  c.rrect(cx - s, cy - s * 0.75, s * 2, s * 1.6, s * 0.18, ink);
  c.rrect(cx - s * 0.2, cy - s * 0.75, s * 0.4, s * 0.7, s * 0.05, [255, 255, 255, 0.55]);
  c.line(cx - s, cy - s * 0.2, cx + s, cy - s * 0.2, s * 0.06, [255, 255, 255, 0.55]);
}

// The mark inside a status badge: white on dark ink, ink on light.
const markOn = (/** @type {string} */ ink) => (ink === INK ? PAPER : INK);

/** The status drawings, in `ink` on a clear ground. @type {Record<string, (c: Canvas, ink: string) => void>} */
const STATUS = {
  // Kept, no courier news yet: a clock.
  "/waiting-": (c, ink) => {
    c.ring(48, 48, 30, 38, ink);
    c.line(48, 48, 48, 28, 4, ink);
    c.line(48, 48, 62, 56, 4, ink);
  },
  // Picked up: a box with an arrow up.
  "/pick-up-": (c, ink) => {
    parcel(c, 48, 60, 22, ink);
    c.poly(
      [
        [48, 6],
        [64, 24],
        [54, 24],
        [54, 36],
        [42, 36],
        [42, 24],
        [32, 24],
      ],
      ink,
    );
  },
  // Delivered: a box with a tick.
  "/artboard-": (c, ink) => {
    parcel(c, 42, 54, 26, ink);
    c.circle(70, 28, 18, ink);
    c.line(61, 28, 68, 35, 3.5, markOn(ink));
    c.line(68, 35, 80, 21, 3.5, markOn(ink));
  },
  // Could not be sent: a box with a cross.
  "/unable-send-parcel-": (c, ink) => {
    parcel(c, 42, 54, 26, ink);
    c.circle(70, 28, 18, ink);
    c.line(63, 21, 77, 35, 3.5, markOn(ink));
    c.line(77, 21, 63, 35, 3.5, markOn(ink));
  },
  // On its way: a lorry.
  "/logistics-truck-": (c, ink) => truck(c, ink),
};

/** @param {Canvas} c @param {string} ink */
function truck(c, ink, y = 0) {
  c.rrect(8, 26 + y, 50, 36, 5, ink);
  c.poly(
    [
      [60, 36 + y],
      [76, 36 + y],
      [88, 50 + y],
      [88, 62 + y],
      [60, 62 + y],
    ],
    ink,
  );
  c.circle(26, 66 + y, 9, ink);
  c.circle(72, 66 + y, 9, ink);
  c.circle(26, 66 + y, 3.5, [255, 255, 255, 0.8]);
  c.circle(72, 66 + y, 3.5, [255, 255, 255, 0.8]);
}

/** White timeline icons, laid on the status colour's circle by the app. @type {Record<string, (c: Canvas) => void>} */
const ICONS = {
  delivered: (c) => {
    c.line(24, 50, 40, 66, 8, PAPER);
    c.line(40, 66, 72, 30, 8, PAPER);
  },
  shipping: (c) => truck(c, PAPER, -2),
  "picked-up": (c) => STATUS["/pick-up-"]?.(c, PAPER),
  unable: (c) => {
    c.line(28, 28, 68, 68, 8, PAPER);
    c.line(68, 28, 28, 68, 8, PAPER);
  },
  other: (c) => [28, 48, 68].forEach((x) => c.circle(x, 48, 7, PAPER)),
};

/** The parcel photos of a lookup: the box, the goods and the signature. @type {Record<string, (c: Canvas) => void>} */
const PHOTOS = {
  parcel: (c) => {
    c.rrect(0, 0, c.w, c.h, 0, "#DCE3E6");
    c.rrect(0, c.h * 0.72, c.w, c.h * 0.28, 0, "#B9C4C9");
    c.poly(
      [
        [120, 120],
        [330, 120],
        [380, 80],
        [170, 80],
      ],
      TAPE,
    );
    c.rrect(120, 120, 210, 170, 6, KRAFT);
    c.poly(
      [
        [330, 120],
        [380, 80],
        [380, 250],
        [330, 290],
      ],
      KRAFT_DARK,
    );
    c.rrect(210, 120, 30, 170, 0, TAPE);
    c.rrect(140, 220, 70, 44, 4, PAPER);
    c.line(150, 234, 198, 234, 3, INK);
    c.line(150, 248, 186, 248, 3, INK);
  },
  product: (c) => {
    c.rrect(0, 0, c.w, c.h, 0, "#F1ECE4");
    const books = [
      ["#1E88E5", 150],
      ["#E53935", 120],
      ["#43A047", 170],
    ];
    books.forEach(([color, w], i) => {
      const width = Number(w);
      c.rrect(240 - width, 250 - i * 48, width * 2, 44, 6, String(color));
      c.rrect(250 - width, 258 - i * 48, width * 2 - 30, 6, 3, [255, 255, 255, 0.6]);
    });
  },
  signer: (c) => {
    c.rrect(0, 0, c.w, c.h, 0, PAPER);
    c.line(60, 260, 420, 260, 2, "#9AA5AA");
    let [px, py] = [80, 220];
    for (let i = 1; i <= 60; i++) {
      const x = 80 + i * 5.5;
      const y = 200 + Math.sin(i * 0.55) * 34 * Math.cos(i * 0.09) + (i % 13 === 0 ? -30 : 0);
      c.line(px, py, x, y, 3.2, "#1A237E");
      [px, py] = [x, y];
    }
  },
};

/** A picture frame with a hill and a sun, for any other picture path. */
function anyPicture() {
  const c = new Canvas(96, 96);
  c.rrect(4, 4, 88, 88, 14, "#CFD8DC");
  c.circle(66, 32, 10, "#FFFFFF");
  c.poly(
    [
      [4, 80],
      [36, 44],
      [60, 70],
      [72, 58],
      [92, 80],
      [92, 92],
      [4, 92],
    ],
    "#90A4AE",
  );
  return c;
}

/**
 * @param {URL} url the picture's address
 * @param {{ couriers: { key: string, nameEN?: string, color?: string }[] }} db
 */
function drawPicture(url, db) {
  const path = url.pathname;
  const stem = (path.split("/").pop() ?? "").replace(/\.png$/, "");
  if (path.startsWith("/couriers/")) {
    const courier = db.couriers.find((record) => record.key === stem);
    return monogram(initialsOf(courier?.nameEN ?? stem), courier?.color ?? colourOf(stem));
  }
  if (path.startsWith("/avatars/")) {
    const name = url.searchParams.get("name") ?? stem;
    return monogram(initialsOf(name), colourOf(name));
  }
  if (path.startsWith("/icons/")) {
    const c = new Canvas(96, 96);
    (ICONS[stem] ?? ICONS.other)?.(c);
    return c;
  }
  const photo = path.startsWith("/pictures/") ? PHOTOS[stem.replace(/-\d+$/, "")] : undefined;
  if (photo) {
    const c = new Canvas(480, 360);
    photo(c);
    return c;
  }
  const status = Object.keys(STATUS).find((prefix) => path.startsWith(prefix));
  if (status) {
    const c = new Canvas(96, 96);
    STATUS[status]?.(c, path.endsWith("-light.png") ? "#F4F7F8" : INK);
    return c;
  }
  // The tracking number's QR logo (the app's mark), a kept parcel and a parcel not found.
  if (path === "/ic-web.png") return monogram("", "#03DAC6", (c, ink) => parcel(c, 48, 50, 26, ink));
  if (path === "/wait.png") {
    const c = new Canvas(96, 96);
    STATUS["/waiting-"]?.(c, "#368CF4");
    return c;
  }
  if (path === "/track-parcel.png") {
    const c = new Canvas(96, 96);
    parcel(c, 40, 52, 26, "#90A4AE");
    c.ring(64, 62, 14, 20, INK);
    c.line(78, 76, 90, 88, 5, INK);
    return c;
  }
  return anyPicture();
}

/** @type {Map<string, Buffer>} */
const cache = new Map();

/** The PNG for a picture address, the same bytes at every request. @param {URL} url @param {Parameters<typeof drawPicture>[1]} db */
function pictureFor(url, db) {
  const key = url.pathname + url.search;
  let png = cache.get(key);
  if (!png) {
    png = drawPicture(url, db).toPNG();
    cache.set(key, png);
  }
  return png;
}

module.exports = { pictureFor };
