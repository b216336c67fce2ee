import { Asset } from "expo-asset";
import type * as Native from "./fonts";

// As long as the font loader waits before it gives up on a face.
const GIVE_UP_MS = 12000;

/**
 * The app's faces go to the document's own font set rather than to the style sheet the icon
 * sets write their faces to: each icon set drawn for the first time rewrites that sheet, and
 * the browser then fetches every face in it again, drawing no text in them meanwhile. The
 * download starts at the call, unless the page has asked for the file already (the page's
 * `public/index.html` does for the launch screen's font).
 */
export const loadFonts: typeof Native.loadFonts = async (faces) => {
  await Promise.all(
    Object.entries(faces).map(async ([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      document.fonts.add(face);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${family} took over ${GIVE_UP_MS} ms`)), GIVE_UP_MS);
      });
      try {
        await Promise.race([face.load(), late]);
      } finally {
        clearTimeout(timer);
      }
    }),
  );
};
