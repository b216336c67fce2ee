/*
 * Checks four pictures pixel by pixel, so that dark lines in them do not vanish on the dark
 * appearance's background. Each ink pixel must be enclosed by practically opaque ones.
 */
import fs from "node:fs";
import path from "node:path";
import { contrastRatio } from "@/core/helpers/colors";
import { darkPalette } from "@/core/helpers/palette";
import { decodePNG } from "../../../e2e/fake-backend/png";

// A colour that stands out from the dark background by less than 3:1; the pictures are flat,
// so few colours repeat over many pixels.
const inkOf = new Map<number, boolean>();
function isInk([r = 0, g = 0, b = 0]: Uint8Array) {
  // Packs the three channels into one number to serve as the cache key: 255, 128, 0 becomes
  // 0xff8000.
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
      const { width, height, pixel } = decodePNG(fs.readFileSync(path.join(__dirname, "../../images", name)));
      let exposed = 0;
      // The outermost pixels are skipped so that all four neighbours exist.
      for (let y = 1; y < height - 1; y++) {
        for (let x = 1; x < width - 1; x++) {
          const [, , , alpha = 0] = pixel(x, y);
          // Pixels less than half opaque are not counted as ink.
          if (alpha < 128 || !isInk(pixel(x, y))) continue;
          const neighbours = [pixel(x - 1, y), pixel(x + 1, y), pixel(x, y - 1), pixel(x, y + 1)];
          // One see-through neighbour is enough, and a pixel counts once however many it has.
          if (neighbours.some((p) => (p[3] ?? 0) < 250)) exposed++;
        }
      }
      expect(exposed).toBe(0);
    });
  },
);
