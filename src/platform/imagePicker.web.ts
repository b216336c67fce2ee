import { launchImageLibraryAsync } from "expo-image-picker";
import type * as Native from "./imagePicker";
import { exposeTestHook } from "./testHook";

// The browser's file dialog. In builds for the browser suite the suite plays the user
// instead: while a pick is open, pick(uri) chooses a picture and pick(null) cancels.
let open: ((uri: string | null) => void) | null = null;

exposeTestHook("imagePicker", {
  isOpen: () => open !== null,
  pick: (uri: string | null) => {
    const answer = open;
    open = null;
    answer?.(uri);
    return answer !== null;
  },
});

export const pickPhoto: typeof Native.pickPhoto = async ({ quality }) => {
  if (process.env.EXPO_PUBLIC_E2E === "1") {
    return new Promise((resolve) => {
      open = resolve;
    });
  }
  const result = await launchImageLibraryAsync({ mediaTypes: "images", quality });
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
};
