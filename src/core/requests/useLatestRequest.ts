import { useMemo } from "react";
import { useRequestOrder, type Ticket } from "./order";

const LATEST = { latest: "latest" } as const;

/**
 * Requests of one kind of which only the latest may show its answer: a lookup that new
 * parameters replaced, a search text that the next keystroke replaced. An answer that comes
 * after its screen closed or its session ended shows nothing either.
 */
export function useLatestRequest() {
  const order = useRequestOrder(LATEST);
  return useMemo(() => {
    const isCurrent = (ticket: Ticket<"latest">) => order.isLive(ticket) && order.isLatest(ticket);
    return {
      /** Numbers a request that goes out in steps; check `isCurrent` after each. */
      start: () => order.start("latest"),
      isCurrent,
      /** Sends at once; `take` gets the answer only while it is the latest one's. */
      run<T>(ask: () => Promise<T>, take: (answer: T) => void): void {
        const ticket = order.start("latest");
        void ask().then((answer) => {
          if (isCurrent(ticket)) take(answer);
        });
      },
    };
  }, [order]);
}
