// A tiny anti-aliased rasteriser for the flat pictures of the app (scripts/pictures.js) and
// of the fake back end: each shape is an "inside" test sampled 4 x 4 times per pixel.
const { encodePNG } = require("./png");

/**
 * Turns "#rrggbb" into red, green and blue from 0 to 255, with alpha from 0 to 1: "#E4572E" gives
 * [228, 87, 46, 1].
 */
const hex = (h, a = 1) => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    // Four floats per pixel: colour from 0 to 255, not multiplied by alpha, then alpha from 0 to
    // 1. All start at zero, which is transparent.
    this.px = new Float32Array(w * h * 4);
  }
  /**
   * `bbox` is left, top, right, bottom and must enclose the shape, since nothing outside it is
   * sampled. Later shapes are painted over earlier ones.
   */
  shape(inside, bbox, color) {
    const [r, g, b, a] = typeof color === "string" ? hex(color) : color;
    const x0 = Math.max(0, Math.floor(bbox[0])),
      y0 = Math.max(0, Math.floor(bbox[1]));
    const x1 = Math.min(this.w, Math.ceil(bbox[2])),
      y1 = Math.min(this.h, Math.ceil(bbox[3]));
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        let n = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n++;
        // An untouched pixel must be skipped: on a transparent one `oa` would be 0 and the
        // divisions below would give NaN.
        if (!n) continue;
        const al = (a * n) / 16,
          i = (y * this.w + x) * 4,
          p = this.px;
        // Source-over blending. With half the samples inside, an opaque 200 over an opaque 100
        // gives 150; over a transparent pixel it stays 200 with alpha 0.5.
        const da = p[i + 3],
          oa = al + da * (1 - al);
        p[i] = (r * al + p[i] * da * (1 - al)) / oa;
        p[i + 1] = (g * al + p[i + 1] * da * (1 - al)) / oa;
        p[i + 2] = (b * al + p[i + 2] * da * (1 - al)) / oa;
        p[i + 3] = oa;
      }
  }
  circle(cx, cy, rad, c) {
    this.shape(
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad,
      [cx - rad, cy - rad, cx + rad, cy + rad],
      c,
    );
  }
  ellipse(cx, cy, rx, ry, c) {
    this.shape(
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      [cx - rx, cy - ry, cx + rx, cy + ry],
      c,
    );
  }
  ring(cx, cy, r1, r2, c, from = -Math.PI, to = Math.PI) {
    this.shape(
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        if (d < r1 * r1 || d > r2 * r2) return false;
        const t = Math.atan2(y - cy, x - cx);
        // When `from` is greater than `to`, the arc crosses the jump from π to -π: from 3 to -3
        // keeps angles above 3 or below -3.
        return from <= to ? t >= from && t <= to : t >= from || t <= to;
      },
      [cx - r2, cy - r2, cx + r2, cy + r2],
      c,
    );
  }
  rrect(x, y, w, h, r, c) {
    this.shape(
      (px, py) => {
        // Distance past the inner rectangle on each axis, zero within it. Both are positive only
        // in the corners, which the radius test rounds.
        const qx = Math.max(x + r - px, 0, px - (x + w - r)),
          qy = Math.max(y + r - py, 0, py - (y + h - r));
        return px >= x && px <= x + w && py >= y && py <= y + h && qx * qx + qy * qy <= r * r;
      },
      [x, y, x + w, y + h],
      c,
    );
  }
  poly(pts, c) {
    const xs = pts.map((p) => p[0]),
      ys = pts.map((p) => p[1]);
    this.shape(
      (x, y) => {
        let inside = false;
        // Even-odd rule: `j` trails `i` and starts at the last point, so the outline closes
        // itself.
        for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
          const [xi, yi] = pts[i],
            [xj, yj] = pts[j];
          // A horizontal edge never passes the first test, so the division by `yj - yi` is never
          // by zero.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      c,
    );
  }
  line(x1, y1, x2, y2, rad, c) {
    const dx = x2 - x1,
      dy = y2 - y1,
      l2 = dx * dx + dy * dy;
    this.shape(
      (x, y) => {
        // Clamping `t` to the segment's ends gives round caps, and `rad` is half the thickness.
        const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / l2));
        return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= rad * rad;
      },
      [Math.min(x1, x2) - rad, Math.min(y1, y2) - rad, Math.max(x1, x2) + rad, Math.max(y1, y2) + rad],
      c,
    );
  }
  /** The picture as an RGBA PNG. */
  toPNG() {
    const raw = Buffer.alloc((this.w * 4 + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      // Each PNG row starts with a filter byte, 0 for none, hence the extra byte per row.
      raw[y * (this.w * 4 + 1)] = 0;
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4,
          o = y * (this.w * 4 + 1) + 1 + x * 4;
        raw[o] = Math.round(this.px[i]);
        raw[o + 1] = Math.round(this.px[i + 1]);
        raw[o + 2] = Math.round(this.px[i + 2]);
        raw[o + 3] = Math.round(this.px[i + 3] * 255);
      }
    }
    return encodePNG(this.w, this.h, 6, raw, { level: 9 });
  }
}

module.exports = { Canvas, hex };
