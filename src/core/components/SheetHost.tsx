import { createContext, Fragment, type ReactElement, type ReactNode, use, useMemo, useState } from "react";
import { SheetLayer } from "./SheetLayer";

export interface SheetRegistry {
  /** Draws the sheet of `id` (again, when it changed). */
  show(id: number, sheet: ReactElement): void;
  hide(id: number): void;
}

const SheetHostContext = createContext<SheetRegistry | null>(null);

export function useSheetHost(): SheetRegistry {
  const host = use(SheetHostContext);
  if (!host) throw new Error("A bottom sheet needs a SheetHost above it.");
  return host;
}

/**
 * Draws the open sheets of the screens inside it above them and their tab bar. Its layer (and
 * the sheet and animation libraries it needs) comes with the first sheet that opens, not with
 * the first screen, and stays for the next ones. A sheet draws with what is above the host:
 * the store, the UI kit's theme, the gestures.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<number, ReactElement>>(() => new Map());
  const [used, setUsed] = useState(false);

  const registry = useMemo<SheetRegistry>(
    () => ({
      show: (id, sheet) => {
        setUsed(true);
        setSheets((current) => new Map(current).set(id, sheet));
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
      {children}
      {used ? (
        <SheetLayer>
          {[...sheets].map(([id, sheet]) => (
            <Fragment key={id}>{sheet}</Fragment>
          ))}
        </SheetLayer>
      ) : null}
    </SheetHostContext>
  );
}
