import { settings } from "../app.config";
import { createBackend } from "../e2e/fake-backend/backend";

export type FakeBackend = ReturnType<typeof createBackend>;

const hostOf = (url: string): "primary" | "backup" | undefined => {
  if (url.startsWith(settings.HOST)) return "primary";
  if (url.startsWith(settings.HOST_BACKUP)) return "backup";
  return undefined;
};

// fetch rejects when its signal aborts, however long the answer would still take.
function abortable<T>(signal: AbortSignal | null | undefined, answer: Promise<T>): Promise<T> {
  if (!signal) return answer;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new DOMException("Aborted", "AbortError"));
    if (signal.aborted) abort();
    signal.addEventListener("abort", abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener("abort", abort));
  });
}

/**
 * The fake back end behind a fetch stub, fresh for every test: the app's API client talks
 * to it with the real paths, headers and envelopes, without opening ports. A host that is
 * down fails the way React Native's fetch does when no answer arrives.
 */
export function useFakeBackend(): FakeBackend {
  const backend = createBackend({ backupURL: settings.HOST_BACKUP });
  const realFetch = global.fetch;

  beforeEach(() => {
    backend.reset();
    global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      const host = hostOf(url);
      if (!host || backend.isDown(host)) throw new TypeError("Network request failed");
      const headers = Object.fromEntries(new Headers(init.headers).entries());
      const answer = await abortable(
        init.signal,
        backend.handle({
          host,
          method: init.method ?? "GET",
          url: url.slice((host === "primary" ? settings.HOST : settings.HOST_BACKUP).length),
          headers,
          body: typeof init.body === "string" ? init.body : undefined,
        }),
      );
      const noBody = answer.status === 204 || answer.status === 304;
      const body = typeof answer.body === "string" ? answer.body : new Uint8Array(answer.body);
      return new Response(noBody ? null : body, { status: answer.status, headers: answer.headers });
    }) as typeof fetch;
  });

  afterEach(() => {
    global.fetch = realFetch;
  });

  return backend;
}

/**
 * Every request the app sends to the fake back end and every answer it gets, in order
 * ("sent /couriers", "answered /couriers"), by the path under the API root. Call it after
 * the fake back end has put its fetch stub in place (in the test itself).
 */
export function watchRequests(): string[] {
  const events: string[] = [];
  const answer = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname.replace("/app/api/v1", "");
    events.push(`sent ${path}`);
    const response = await answer(input, init);
    events.push(`answered ${path}`);
    return response;
  });
  return events;
}
