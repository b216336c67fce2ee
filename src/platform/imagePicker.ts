import { launchImageLibraryAsync } from "expo-image-picker";

export interface PickOptions {
  /** Compression of the picked photo, 0 to 1. */
  quality: number;
}

/** A photo from the library: its URI, or null when the user picked none. */
export async function pickPhoto({ quality }: PickOptions): Promise<string | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: "images", quality });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
