import {
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  use,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { BehindSheets } from "@/platform/modality";
import { type FocusMark, focusedNow, returnFocus } from "@/platform/readerFocus";
import { log } from "@/core/helpers/log";

type SheetLibrary = typeof import("./SheetLayer");

export interface SheetRegistry {
  /** Draws the sheet of `id` (again, when it changed). */
  show(id: number, sheet: ReactElement): void;
  hide(id: number): void;
}

const SheetHostContext = createContext<SheetRegistry | null>(null);
const SheetLibraryContext = createContext<SheetLibrary | null>(null);

export function useSheetHost(): SheetRegistry {
  const host = use(SheetHostContext);
  if (!host) throw new Error("A bottom sheet needs a SheetHost above it.");
  return host;
}

/** The sheet library's parts, for what a sheet draws; null outside the sheets. */
export const useLoadedSheetLibrary = (): SheetLibrary | null => use(SheetLibraryContext);

export function useSheetLibrary(): SheetLibrary {
  const library = useLoadedSheetLibrary();
  if (!library) throw new Error("Only what a bottom sheet draws can use the sheet library.");
  return library;
}

let library: SheetLibrary | undefined;
let loading: Promise<SheetLibrary> | undefined;

// Loads once; a failed load is tried again by the next sheet.
function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import("./SheetLayer").then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Long enough after the screens have drawn that the load takes nothing from their start.
const PRELOAD_AFTER_MS = 2000;

/**
 * Draws the open sheets of the screens inside it above them and their tab bar. Its layer, the
 * sheet library and the animation libraries under it load apart from the screens: a while
 * after the host first draws, or with the first sheet that opens before that. A sheet draws
 * with what is above the host: the store, the UI kit's theme, the gestures.
 *
 * While a sheet is open it is modal to the reader: the screens are hidden from it, and the
 * focus, moved into the sheet, goes back to what had it once the last sheet has closed.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<number, ReactElement>>(() => new Map());
  const [used, setUsed] = useState(false);
  const [loaded, setLoaded] = useState(library);
  const opener = useRef<FocusMark | null | undefined>(undefined);
  const open = sheets.size > 0;

  useEffect(() => {
    if (library) return;
    const timer = setTimeout(() => {
      loadSheetLibrary().catch((error: unknown) => log("Sheet library load error => ", error));
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (open || opener.current === undefined) return;
    returnFocus(opener.current);
    opener.current = undefined;
  }, [open]);

  const registry = useMemo<SheetRegistry>(
    () => ({
      show: (id, sheet) => {
        // Noted before the sheet draws and takes the focus.
        if (opener.current === undefined) opener.current = focusedNow();
        setUsed(true);
        setSheets((current) => new Map(current).set(id, sheet));
        loadSheetLibrary().then(setLoaded, (error: unknown) => log("Sheet library load error => ", error));
      },
      hide: (id) =>
        setSheets((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );

  return (
    <SheetHostContext value={registry}>
      <BehindSheets hidden={open}>{children}</BehindSheets>
      {used && loaded ? (
        <SheetLibraryContext value={loaded}>
          <loaded.SheetLayer modal={open}>
            {[...sheets].map(([id, sheet]) => (
              <Fragment key={id}>{sheet}</Fragment>
            ))}
          </loaded.SheetLayer>
        </SheetLibraryContext>
      ) : null}
    </SheetHostContext>
  );
}
