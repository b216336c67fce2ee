import { useCallback, useRef, useState } from "react";

/**
 * Saves and deletes that refuse a second press while their request is out. The flag is held
 * in a ref, as the loading button's is, so two presses in one tick start one request; `busy`
 * draws the busy look from the next frame on. Tasks of different `kind`s run side by side.
 */
export function useInFlight() {
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState(false);

  const run = useCallback(async <T>(task: () => Promise<T>, kind = ""): Promise<T | undefined> => {
    const current = running.current;
    if (current.has(kind)) return undefined;
    current.add(kind);
    setBusy(true);
    try {
      return await task();
    } finally {
      current.delete(kind);
      setBusy(current.size > 0);
    }
  }, []);

  return { busy, run };
}
