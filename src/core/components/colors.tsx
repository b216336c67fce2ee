import { createContext, type ReactNode, use } from "react";
import { initialPalette, PALETTE_FIELDS } from "@/core/helpers/palette";
import { useSetting } from "@/core/store/hooks";
import type { Palette } from "@/core/store/types";

export type Colors = Palette & { isDarkMode: boolean };

const ColorsContext = createContext<Colors>({ ...initialPalette, isDarkMode: false });

/**
 * Reads the palette once for the whole tree: every text takes its colour from here, so a
 * text costs a context read rather than a store subscription of its own.
 */
export function ColorsProvider({ children }: { children: ReactNode }) {
  // The same object until a colour changes, so the texts redraw only then.
  const colors = useSetting("isDarkMode", ...PALETTE_FIELDS);
  return <ColorsContext value={colors}>{children}</ColorsContext>;
}

/** The palette of the current appearance, as the `setting` slice holds it. */
export const useColors = (): Colors => use(ColorsContext);
