import { sessionGeneration } from "@/core/session";

interface Held<Q, T> {
  token: string;
  generation: number;
  query: Q;
  answer: Promise<T>;
  landed: boolean;
}

/**
 * An answer asked for before the screen that takes it has loaded (the launch asks for the
 * home's lists while the home's code loads). It belongs to the session and the token it was
 * asked with: the screen's first request takes it, once, when it asks the same with that
 * token; any other first request, a drop or an ended session leaves it to nobody.
 */
export function createPrefetch<Q, T>(same: (a: Q, b: Q) => boolean) {
  let held: Held<Q, T> | undefined;
  const live = (entry: Held<Q, T> | undefined): entry is Held<Q, T> =>
    entry !== undefined && entry.generation === sessionGeneration();

  return {
    /** `land` puts an answer that comes in first where the screen will draw it; true if it did. */
    ask(token: string, query: Q, answer: Promise<T>, land: (answer: T) => boolean): void {
      const entry: Held<Q, T> = { token, generation: sessionGeneration(), query, answer, landed: false };
      held = entry;
      void answer.then((value) => {
        if (held === entry && live(entry)) entry.landed = land(value);
      });
    },
    /** Whether an answer to this query has landed and waits to be taken. */
    landed: (query: Q): boolean => live(held) && held.landed && same(held.query, query),
    /** The held answer when it was asked the same with this token; none otherwise. Once. */
    take(token: string, query: Q): Promise<T> | undefined {
      const early = held;
      held = undefined;
      return live(early) && early.token === token && same(early.query, query) ? early.answer : undefined;
    },
    /** Resolves once the held answer is in and put where it goes (at once when none is held). */
    answered(): Promise<void> {
      const entry = held;
      return entry ? entry.answer.then(() => undefined) : Promise.resolve();
    },
    drop(): void {
      held = undefined;
    },
  };
}
