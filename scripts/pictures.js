// Draws the flat pictures of the intro and the system screens into src/images/.
// Run: node scripts/pictures.js
const fs = require("node:fs");
/**
 * A shape painted later covers what lies under it, so the order of calls in each drawing function
 * sets the layers. Moving a call can hide a part or uncover a join.
 */
const { Canvas } = require("../e2e/fake-backend/canvas");

/**
 * Built from the script's own folder, so the working directory does not matter. The folder must
 * already exist, because writeFileSync creates files but no directories.
 */
const OUT = require("node:path").join(__dirname, "..", "src", "images");
const save = (c, file) => fs.writeFileSync(file, c.toPNG());
const INK = "#1F2A30",
  INK2 = "#2E3D45",
  TEAL = "#2CC7B5",
  TEAL_L = "#47E5D1",
  TEAL_D = "#179A8C";
const AMBER = "#F5A623",
  RED = "#FF3B5C",
  WHITE = "#FFFFFF",
  BLUE = "#1E88E5",
  GREEN = "#22C98A";
/**
 * Colours come as hex strings or as red, green, blue and an opacity from 0 to 1; this one is black
 * at 14%.
 */
const SHADOW = [0, 0, 0, 0.14];

/**
 * A box seen from a corner: cx, cy is the corner nearest the viewer, s the length of an edge, and
 * e how far the ink outline reaches beyond the faces, 6% of s unless given.
 */
function cube(c, cx, cy, s, e = s * 0.06) {
  // The cosine of 30 degrees; its sine is the 1/2 in the corner points. Together they make the
  // three faces equal rhombi that meet at the centre.
  const k = 0.866;
  const hexa = (r) => [
    [cx, cy - r],
    [cx + k * r, cy - r / 2],
    [cx + k * r, cy + r / 2],
    [cx, cy + r],
    [cx - k * r, cy + r / 2],
    [cx - k * r, cy - r / 2],
  ];
  // The larger hexagon goes down first, and the faces then cover it except for a rim. With s = 70,
  // e is 4.2.
  c.poly(hexa(s + e), INK);
  const T0 = [cx, cy - s],
    T1 = [cx + k * s, cy - s / 2],
    T2 = [cx, cy],
    T3 = [cx - k * s, cy - s / 2];
  const B1 = [cx + k * s, cy + s / 2],
    B2 = [cx, cy + s],
    B3 = [cx - k * s, cy + s / 2];
  c.poly([T0, T1, T2, T3], TEAL_L);
  c.poly([T3, T2, B2, B3], TEAL);
  c.poly([T2, T1, B1, B2], TEAL_D);
  // The point a fraction f of the way from p to q: 0 gives p, 1 gives q.
  const at = (p, q, f) => [p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f];
  // Half the tape's width as a share of an edge, so the tape runs from 0.41 to 0.59 of it.
  const d = 0.09;
  c.poly([at(T3, T0, 0.5 - d), at(T3, T0, 0.5 + d), at(T2, T1, 0.5 + d), at(T2, T1, 0.5 - d)], AMBER);
  // Starts at the same two points of the edge T2-T1 where the top strip ends, so the tape folds
  // over the edge without a step. The darker amber suits the shaded side.
  c.poly([at(T2, T1, 0.5 - d), at(T2, T1, 0.5 + d), at(B2, B1, 0.5 + d), at(B2, B1, 0.5 - d)], "#D98E12");
  const w = e * 0.55;
  // The inner edges come after the tape, so the ink of the edge T2-T1 stays visible across it.
  c.line(...T2, ...T3, w, INK);
  c.line(...T2, ...T1, w, INK);
  c.line(...T2, ...B2, w, INK);
}

/**
 * Eight corners alternate between the full radius and a quarter of it on each axis, which gives a
 * star with four thin points.
 */
function sparkle(c, x, y, r, color) {
  c.poly(
    [
      [x, y - r],
      [x + r * 0.25, y - r * 0.25],
      [x + r, y],
      [x + r * 0.25, y + r * 0.25],
      [x, y + r],
      [x - r * 0.25, y + r * 0.25],
      [x - r, y],
      [x - r * 0.25, y - r * 0.25],
    ],
    color,
  );
}

/**
 * The frame's measures derive from w, so a taller phone keeps the same border. For w = 310 the
 * screen sits 21.7 in from the sides, 37.2 from the top and 43.4 from the bottom.
 */
function phone(c, x, y, w, h, screen = WHITE) {
  c.rrect(x + 10, y + 14, w, h, w * 0.16, SHADOW);
  c.rrect(x, y, w, h, w * 0.16, INK);
  c.rrect(x + w * 0.07, y + w * 0.12, w * 0.86, h - w * 0.26, w * 0.08, screen);
  c.rrect(x + w * 0.38, y + w * 0.045, w * 0.24, w * 0.035, w * 0.02, INK2);
}

// Slide 1: the app on a phone.
function apps() {
  const c = new Canvas(710, 790);
  c.circle(355, 420, 300, [255, 255, 255, 0.16]);
  phone(c, 200, 110, 310, 590);
  // Tiles of 110 at x = 240 and 360 leave a gap of 10 and end at 470, flush with the panel below.
  // Each dot is centred 55 in from its tile's corner.
  const tile = (x, y, color) => c.rrect(x, y, 110, 110, 26, color);
  tile(240, 190, "#E9F7F5");
  tile(360, 190, "#FFF3DC");
  tile(240, 310, "#FFE4EA");
  tile(360, 310, "#E3F0FD");
  c.rrect(240, 430, 230, 210, 34, "#EAF6F4");
  cube(c, 355, 530, 70);
  c.circle(295, 245, 26, TEAL);
  c.circle(415, 245, 26, AMBER);
  c.circle(295, 365, 26, RED);
  c.circle(415, 365, 26, BLUE);
  sparkle(c, 120, 200, 34, WHITE);
  sparkle(c, 600, 140, 24, WHITE);
  sparkle(c, 610, 560, 30, WHITE);
  save(c, `${OUT}/apps.png`);
}

/**
 * x, y is the centre of the head; the tip that marks the place lies 2r lower.
 */
function pin(c, x, y, r, color) {
  c.ellipse(x, y + r * 2.05, r * 0.7, r * 0.2, SHADOW);
  c.circle(x, y, r, color);
  // The triangle's upper corners lie about 0.99r from the centre, just inside the circle, so head
  // and point join without a gap.
  c.poly(
    [
      [x - r * 0.82, y + r * 0.55],
      [x + r * 0.82, y + r * 0.55],
      [x, y + r * 2],
    ],
    color,
  );
  c.circle(x, y, r * 0.42, WHITE);
}

// Slide 2: a parcel on its way between two places.
function tracking() {
  const c = new Canvas(710, 790);
  c.circle(355, 420, 300, [255, 255, 255, 0.18]);
  // The dots climb from (150, 600) to (560, 300), and the sine lifts the middle by 150. Dot 4
  // would fall on (355, 300), the cube's top corner, so it is left out; the pins cover the two end
  // dots.
  for (let i = 0; i < 9; i++) {
    const t = i / 8,
      x = 150 + t * 410,
      y = 600 - Math.sin(t * Math.PI) * 150 - t * 300;
    if (i !== 4) c.circle(x, y, 11, WHITE);
  }
  pin(c, 150, 560, 48, RED);
  pin(c, 560, 250, 48, GREEN);
  cube(c, 355, 395, 95);
  // The glass has the ring's inner radius, 62, and the handle starts at its outer edge: 58 across
  // and 58 down is 82 from the centre.
  c.ring(520, 560, 62, 82, INK);
  c.circle(520, 560, 62, [255, 255, 255, 0.55]);
  c.line(578, 618, 640, 680, 20, INK);
  save(c, `${OUT}/tracking.png`);
}

// Slide 3: a bell that rings at every status.
function notification() {
  const c = new Canvas(710, 790);
  c.circle(355, 420, 300, [255, 255, 255, 0.16]);
  const cx = 355;
  c.ellipse(cx, 690, 190, 22, SHADOW);
  c.circle(cx, 175, 30, INK);
  c.circle(cx, 370, 165, WHITE);
  c.rrect(cx - 165, 370, 330, 170, 10, WHITE);
  c.poly(
    [
      [cx - 165, 520],
      [cx + 165, 520],
      [cx + 215, 590],
      [cx - 215, 590],
    ],
    WHITE,
  );
  // The clapper comes before the rim, which hides its upper part: it spans 582 to 674 and the rim
  // ends at 614.
  c.circle(cx, 628, 46, INK);
  c.rrect(cx - 225, 580, 450, 34, 17, INK);
  c.ring(cx, 380, 100, 122, [31, 42, 48, 0.12], -Math.PI * 0.9, -Math.PI * 0.6);
  for (const [r, a] of [
    [240, 1],
    [300, 0.7],
  ]) {
    c.ring(cx, 380, r, r + 18, [255, 255, 255, a], -Math.PI * 0.3, Math.PI * 0.05);
    // The mirror image of the arc above: an angle a becomes π - a, so -0.3π turns into 1.3π,
    // written as -0.7π. Change both lines together.
    c.ring(cx, 380, r, r + 18, [255, 255, 255, a], Math.PI * 0.95, -Math.PI * 0.7);
  }
  c.circle(500, 250, 62, RED);
  c.circle(500, 250, 22, WHITE);
  save(c, `${OUT}/notification.png`);
}

// The system screens' pictures stand on a pale card of their own, so their dark ink keeps
// its outline on the dark appearance's background as well.
function backdrop(c) {
  // Must be the first shape on the canvas, as it would cover anything drawn earlier.
  c.rrect(12, 12, c.w - 24, c.h - 24, 64, "#F4F7F8");
}

/**
 * Each tooth takes four points, two at 0.8r and two at r, so 10 teeth make 40 points 9 degrees
 * apart. The hub is painted over in the hole colour, not cut out.
 */
function gear(c, cx, cy, r, teeth, color, hole) {
  const pts = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2,
      out = i % 4 === 1 || i % 4 === 2;
    const rr = out ? r : r * 0.8;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  c.poly(pts, color);
  c.circle(cx, cy, r * 0.34, hole);
}

// Maintenance: gears and a wrench at work.
function maintenance() {
  const c = new Canvas(670, 870);
  backdrop(c);
  c.circle(335, 430, 300, [44, 199, 181, 0.14]);
  gear(c, 290, 380, 190, 10, INK, [44, 199, 181, 1]);
  c.circle(290, 380, 40, INK);
  gear(c, 500, 560, 110, 8, TEAL_D, AMBER);
  const x1 = 140,
    y1 = 660,
    x2 = 450,
    y2 = 350,
    open = -Math.PI / 4;
  // Both ends stop inside the bands of the rings, about 57 and 59 from their centres, so the shaft
  // does not show in the holes.
  c.line(x1 + 40, y1 - 40, x2 - 42, y2 + 42, 30, AMBER);
  c.ring(x1, y1, 22, 58, AMBER);
  // The jaw opens along the shaft, at -45 degrees. The arc starts after the gap and ends before
  // it, leaving 1.24 radians, about 71 degrees, open.
  c.ring(x2, y2, 30, 66, AMBER, open + 0.62, open - 0.62);
  c.rrect(150, 770, 370, 26, 13, SHADOW);
  save(c, `${OUT}/system-maintenance.png`);
}

// Server error: a rack whose last unit failed.
function serverError() {
  const c = new Canvas(590, 790);
  backdrop(c);
  c.circle(295, 390, 260, [255, 59, 92, 0.12]);
  for (let i = 0; i < 3; i++) {
    const y = 170 + i * 150;
    c.rrect(118, y + 10, 360, 126, 22, SHADOW);
    c.rrect(110, y, 360, 126, 22, INK);
    for (let k = 0; k < 4; k++) c.rrect(150 + k * 34, y + 38, 18, 50, 6, INK2);
    c.circle(380, y + 63, 15, i === 2 ? RED : GREEN);
    c.circle(425, y + 63, 15, i === 2 ? RED : TEAL_L);
  }
  c.circle(440, 600, 92, WHITE);
  c.circle(440, 600, 78, RED);
  c.line(408, 568, 472, 632, 14, WHITE);
  c.line(472, 568, 408, 632, 14, WHITE);
  c.rrect(140, 690, 310, 24, 12, SHADOW);
  save(c, `${OUT}/server-error.png`);
}

// Sign-in expired: a closed lock and a clock that ran out.
function loginPage() {
  const c = new Canvas(590, 790);
  backdrop(c);
  c.circle(295, 390, 260, [2, 207, 139, 0.13]);
  c.ring(270, 330, 96, 140, INK, -Math.PI, 0);
  // The legs are as wide as the shackle's band, 140 - 96 = 44, and run down to 386, where the
  // lock's body, drawn later from 370, covers their ends.
  c.rrect(130, 326, 44, 60, 4, INK);
  c.rrect(366, 326, 44, 60, 4, INK);
  c.rrect(128, 380, 284, 290, 40, SHADOW);
  c.rrect(118, 370, 304, 290, 40, GREEN);
  c.rrect(118, 370, 304, 40, 20, [255, 255, 255, 0.18]);
  c.circle(270, 490, 36, INK);
  c.poly(
    [
      [252, 500],
      [288, 500],
      [302, 590],
      [238, 590],
    ],
    INK,
  );
  c.circle(445, 330, 86, WHITE);
  c.ring(445, 330, 70, 86, AMBER);
  c.line(445, 330, 445, 282, 10, INK);
  c.line(445, 330, 480, 352, 10, INK);
  c.circle(445, 330, 12, INK);
  c.rrect(150, 700, 250, 24, 12, SHADOW);
  save(c, `${OUT}/login-page.png`);
}

// A newer build: a phone and an arrow up.
function appUpdate() {
  const c = new Canvas(590, 790);
  backdrop(c);
  c.circle(295, 390, 260, [30, 92, 223, 0.12]);
  phone(c, 150, 110, 290, 560, "#EAF3FF");
  c.circle(295, 380, 105, BLUE);
  c.poly(
    [
      [295, 300],
      [370, 380],
      [325, 380],
      [325, 455],
      [265, 455],
      [265, 380],
      [220, 380],
    ],
    WHITE,
  );
  c.rrect(200, 530, 190, 24, 12, "#C9DDF8");
  c.rrect(200, 530, 120, 24, 12, BLUE);
  sparkle(c, 100, 190, 30, AMBER);
  sparkle(c, 500, 160, 22, AMBER);
  sparkle(c, 505, 560, 26, BLUE);
  save(c, `${OUT}/app-update.png`);
}

// Each function makes its own canvas and overwrites its own file, so their order is free. A new
// picture is drawn only once its function is in this list.
for (const draw of [apps, tracking, notification, maintenance, serverError, loginPage, appUpdate]) draw();
