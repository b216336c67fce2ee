import { loadAsync } from "expo-font";

/** Loads fonts by the names the styles use: a font file of the bundle for each name. */
export const loadFonts = (faces: Record<string, number>): Promise<void> => loadAsync(faces);
