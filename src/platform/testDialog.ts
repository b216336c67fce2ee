import { exposeTestHook } from "./testHook";

/**
 * A sign-in provider's dialog as the browser suite plays it, for the web siblings of the
 * provider adapters. Only builds for the suite (EXPO_PUBLIC_E2E=1) offer the provider; there
 * each attempt waits for the suite's `answer(...)`, and an answer given while no attempt waits
 * is kept for the next one. `opened()` lists what each attempt asked for; `offer(on)` turns
 * the provider on or off before a screen asks whether it is offered.
 */
export interface PlayedDialog<Request, Answer> {
  isOffered(): boolean;
  open(request: Request): Promise<Answer>;
}

export function playedDialog<Request, Answer>(name: string, offered: boolean): PlayedDialog<Request, Answer> {
  const e2e = process.env.EXPO_PUBLIC_E2E === "1";
  let isOffered = e2e && offered;
  const opened: Request[] = [];
  const answers: Answer[] = [];
  let waiting: ((answer: Answer) => void) | undefined;

  exposeTestHook(name, {
    answer: (answer: Answer) => {
      if (!waiting) {
        answers.push(answer);
        return;
      }
      const resolve = waiting;
      waiting = undefined;
      resolve(answer);
    },
    opened: () => opened.map((request) => JSON.parse(JSON.stringify(request)) as Request),
    offer: (on: boolean) => {
      isOffered = e2e && on;
    },
  });

  return {
    isOffered: () => isOffered,
    open(request) {
      if (!isOffered) return Promise.reject(new Error(`${name} is not offered in this build`));
      opened.push(request);
      const given = answers.shift();
      if (given !== undefined) return Promise.resolve(given);
      return new Promise((resolve) => {
        waiting = resolve;
      });
    },
  };
}
