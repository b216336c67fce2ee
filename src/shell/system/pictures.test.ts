import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";
import { contrastRatio } from "@/core/helpers/colors";
import { darkPalette } from "@/core/store/settingReducer";

// The pictures are 8-bit RGBA PNGs whose rows all use filter 0 (scripts/pictures.js).
function decode(file: string) {
  const png = fs.readFileSync(file);
  let at = 8;
  let width = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString("ascii", at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") width = body.readUInt32BE(0);
    if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  const rows = zlib.inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  const height = rows.length / stride;
  const pixel = (x: number, y: number) => rows.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4);
  return { width, height, pixel };
}

// A colour that stands out from the dark background by less than 3:1; the pictures are flat,
// so few colours repeat over many pixels.
const inkOf = new Map<number, boolean>();
function isInk([r = 0, g = 0, b = 0]: Uint8Array) {
  const key = (r << 16) | (g << 8) | b;
  let ink = inkOf.get(key);
  if (ink === undefined) {
    ink = contrastRatio(`rgb(${r}, ${g}, ${b})`, darkPalette.appColor) < 3;
    inkOf.set(key, ink);
  }
  return ink;
}

describe.each(["system-maintenance.png", "server-error.png", "login-page.png", "app-update.png"])(
  "%s",
  (name) => {
    it("keeps its dark ink off the dark appearance's background", () => {
      const { width, height, pixel } = decode(path.join(__dirname, "../../images", name));
      let exposed = 0;
      for (let y = 1; y < height - 1; y++) {
        for (let x = 1; x < width - 1; x++) {
          const [, , , alpha = 0] = pixel(x, y);
          if (alpha < 128 || !isInk(pixel(x, y))) continue;
          const neighbours = [pixel(x - 1, y), pixel(x + 1, y), pixel(x, y - 1), pixel(x, y + 1)];
          if (neighbours.some((p) => (p[3] ?? 0) < 250)) exposed++;
        }
      }
      expect(exposed).toBe(0);
    });
  },
);
