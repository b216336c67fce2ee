/*
 * Pins down how the API client turns what fetch gives it into a result, and how it builds
 * addresses, headers and bodies. The tests arrange a fault on the shared fake back end, call
 * callAPI or an endpoint, then look at the result through its predicates, at the requests sent and
 * at the messages shown. The message count matters as much as the result, since callers stay
 * silent about failures that the client has already reported.
 */
import { useSilentLog } from "@test/log";
import { switchLocale, useLocale } from "@test/locale";
import { deviceInfo } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import * as flash from "@/core/helpers/flash";
import { config } from "@/core/helpers/config";
import { t } from "@/core/locales/Translator";
import {
  ApiFailure,
  callAPI,
  isApiResponse,
  isFailure,
  isHttpResponse,
  isMalformed,
  isSuccess,
  joinURL,
  mustLeave,
  setHeaders,
  statusOf,
  type ApiResult,
} from "./client";
import { addresses, courier, deleteTracking, profile, storesByCourier, trackHistories } from "./endpoints";

const backend = useFakeBackend();
const logs = useSilentLog();
useLocale("th");
/**
 * Looks global.fetch up at each call, because one test below puts its own mock in its place.
 */
const fetchCalls = () => (global.fetch as jest.Mock).mock.calls as [string, RequestInit][];
let flashError: jest.SpyInstance;

beforeEach(() => {
  flashError = jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The 20-second test installs fake timers; resetting them here also covers a run that fails
  // halfway, which would leave later tests with a stopped clock.
  jest.useRealTimers();
});

/**
 * Lists the hosts in the order of sending, so one comparison checks both the number of requests
 * and their sequence.
 */
const hosts = () => fetchCalls().map(([url]) => (url.startsWith(config.HOST_BACKUP) ? "backup" : "primary"));

describe("callAPI outcomes", () => {
  it("tries the backup host once, silently, when the primary gives no answer", async () => {
    backend.down("primary");
    const result = await callAPI("GET", "/app/api/v1/couriers");
    expect(hosts()).toEqual(["primary", "backup"]);
    expect(isSuccess(result)).toBe(true);
    expect(flashError).not.toHaveBeenCalled();
    expect(logs.warning).toHaveBeenCalledWith("[Use API backup]");
  });

  it("sends exactly two requests and shows one internetLost message when both hosts are down", async () => {
    backend.down("primary");
    backend.down("backup");
    const result = await callAPI("GET", "/app/api/v1/couriers");
    expect(hosts()).toEqual(["primary", "backup"]);
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.internetLost"));
    // The && narrows the union for TypeScript and still fails the test on any other outcome, since
    // false is not "noAnswer".
    expect(isFailure(result) && result.reason).toBe("noAnswer");
    expect(mustLeave(result)).toBe(true);
    expect(statusOf(result)).toBeUndefined();
    expect(logs.warning).toHaveBeenCalledWith("[Call API Error] -> ", expect.any(TypeError));
  });

  // React Native, Chromium and Safari word a refused connection differently.
  it.each(["Network request failed", "Failed to fetch", "Load failed"])(
    "counts a fetch rejected with %p as no answer",
    async (message) => {
      // Keeps the fake back end's fetch, so that the backup still answers while the primary
      // rejects.
      const reach = global.fetch;
      global.fetch = jest.fn(async (url: string, init: RequestInit) => {
        if (url.startsWith(config.HOST_BACKUP)) return reach(url, init);
        throw new TypeError(message);
      }) as typeof fetch;
      const result = await callAPI("GET", "/app/api/v1/couriers");
      expect(isSuccess(result)).toBe(true);
      expect(flashError).not.toHaveBeenCalled();
    },
  );

  // The primary took the request and never answers: only what is harmless to repeat goes on.
  it.each([
    ["GET", "/couriers", ["primary", "backup"]],
    ["PUT", "/users", ["primary", "backup"]],
    ["POST", "/track-histories/keep", ["primary"]],
    ["DELETE", "/users", ["primary"]],
  ] as const)("after 20 s without an answer sends a %s to %s on to %j", async (method, path, sentTo) => {
    jest.useFakeTimers();
    // Holds just the first matching request: the primary's stays open, while a repeat sent to the
    // backup is answered.
    backend.hold({ path, method, times: 1 });
    const pending = callAPI(method, `/app/api/v1${path}`, {}, "token-somchai");
    // The call cannot settle until the clock moves, so it is awaited only afterwards. The async
    // variant also lets promise steps run, which the client needs to get from collecting its
    // headers to fetch.
    await jest.advanceTimersByTimeAsync(20000);
    const result = await pending;
    expect(hosts()).toEqual(sentTo);
    expect(backend.requestsTo(path, method)).toHaveLength(sentTo.length);
    if (sentTo.length === 2) {
      expect(isSuccess(result)).toBe(true);
      expect(flashError).not.toHaveBeenCalled();
    } else {
      expect(isFailure(result) && [result.reason, result.timedOut]).toEqual(["noAnswer", true]);
      expect(flashError).toHaveBeenCalledTimes(1);
      expect(flashError).toHaveBeenCalledWith("Corvants", t("message.internetLost"));
    }
  });

  // A refused connection means the primary never took the request, so passing on even a POST or
  // DELETE cannot carry it out twice. After a timeout, as in the test above, that is unknown.
  it.each(["POST", "DELETE"] as const)(
    "sends a %s to the backup when the primary refused it",
    async (method) => {
      backend.down("primary");
      await callAPI(method, "/app/api/v1/sessions/sign-out", {}, "token-somchai");
      expect(hosts()).toEqual(["primary", "backup"]);
    },
  );

  // An empty body still gives an envelope, with its code made from the status: 404 gives 404, and
  // 204 gives 200. The client shows nothing for these, which leaves the wording to the caller.
  it.each([
    [
      "a 404 envelope",
      { status: 404, envelope: { meta: { code: 404, message: "trackingNotFound" }, data: null } },
      404,
    ],
    [
      "a 400 envelope",
      { status: 400, envelope: { meta: { code: 400, message: "zipcodeMustBeFive" }, data: null } },
      400,
    ],
    ["an empty 204", { status: 204 }, 200],
    ["an empty 404", { status: 404, raw: "" }, 404],
  ])("reads %s as an envelope, with no message", async (_name, fault, code) => {
    backend.fault({ path: "/couriers", ...fault });
    const result = await callAPI("GET", "/app/api/v1/couriers");
    expect(isApiResponse(result) && result.meta.code).toBe(code);
    expect(mustLeave(result)).toBe(false);
    expect(fetchCalls()).toHaveLength(1);
    expect(flashError).not.toHaveBeenCalled();
  });

  // The HTML body would fail as JSON, so the absence of a warning shows that these statuses are
  // sorted out before parsing. The single fetch shows that an answered 5xx does not go on to the
  // backup.
  it.each([401, 403, 500, 502, 503])("hands a %i back unread, once, with no message", async (status) => {
    backend.fault({ path: "/couriers", status, raw: "<html>down</html>" });
    const result = await callAPI("GET", "/app/api/v1/couriers");
    expect(isHttpResponse(result)).toBe(true);
    expect(statusOf(result)).toBe(status);
    expect(mustLeave(result)).toBe(true);
    expect(fetchCalls()).toHaveLength(1);
    expect(flashError).not.toHaveBeenCalled();
    expect(logs.warning).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built while the file loads; the fault or spy has
  // to be set inside the test that uses it.
  it.each([
    ["a body that is not JSON", () => backend.fault({ path: "/couriers", status: 200, raw: "<html>" })],
    ["JSON that is no envelope", () => backend.fault({ path: "/couriers", status: 200, raw: "[1,2]" })],
    [
      "a failure while collecting the headers",
      () => jest.spyOn(deviceInfo, "uniqueDeviceId").mockRejectedValue(new Error("keychain locked")),
    ],
  ])("shows somethingWentWrong once for %s, without a retry", async (_name, arrange) => {
    arrange();
    const result = await callAPI("GET", "/app/api/v1/couriers");
    expect(result).toBeInstanceOf(ApiFailure);
    expect(isFailure(result) && result.reason).toBe("unexpected");
    expect(mustLeave(result)).toBe(true);
    // Filters for the backup instead of comparing the whole list: the row whose headers fail never
    // reaches fetch, while the other two send one request to the primary.
    expect(hosts().filter((host) => host === "backup")).toEqual([]);
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith("Corvants", t("message.somethingWentWrong"));
  });
});

describe("reading an answer", () => {
  // JSON.stringify leaves out keys that are undefined. The rows below use this: undefined data
  // gives a body with meta alone, and an undefined code gives a meta without one.
  const envelope = (meta: unknown, data?: unknown) => JSON.stringify({ meta, data });

  type Ask = () => Promise<ApiResult<unknown>>;
  it.each<[string, Ask, string, unknown]>([
    ["a list endpoint answered with a record", () => courier(), "/couriers", { key: "x" }],
    ["a record endpoint answered with a list", () => profile("token-somchai"), "/users/profile", []],
    ["an account without a token", () => profile("token-somchai"), "/users/profile", { name: "x" }],
    ["no data at all", () => courier(), "/couriers", undefined],
  ])(
    "counts %s as malformed: one message, nothing to read, and the screen stays",
    async (_name, ask, path, data) => {
      backend.fault({ path, raw: envelope({ code: 200, message: "success" }, data) });
      const result = await ask();
      expect(isMalformed(result)).toBe(true);
      expect(isApiResponse(result)).toBe(false);
      // Unlike an unexpected failure, which shows the same message, a malformed answer makes
      // leaveOnFailure open no system screen.
      expect(mustLeave(result)).toBe(false);
      expect(flashError).toHaveBeenCalledTimes(1);
      expect(flashError).toHaveBeenCalledWith("Corvants", t("message.somethingWentWrong"));
    },
  );

  it("logs where an answer broke, never what it held", async () => {
    // Only the token differs from the stored account, so its line break is what makes the record
    // unusable. The log may name the field but not quote it.
    const record = { ...backend.db.users[0].record, authenticationJWT: "secret\nline" };
    backend.fault({ path: "/users/profile", raw: envelope({ code: 200, message: "" }, record) });
    await profile("token-somchai");
    expect(logs.warning).toHaveBeenCalledWith(
      "[Call API Error] -> ",
      expect.stringContaining("authenticationJWT"),
    );
    expect(JSON.stringify(logs.warning.mock.calls)).not.toContain("secret");
  });

  // Only a number counts as a code: the text "200" becomes 0, which is no success, so a doubtful
  // answer does not pass for a good one. The numeric message 5 becomes the text "5".
  it.each([
    ["a text", "200"],
    ["null", null],
    ["a missing code", undefined],
  ])("reads a meta.code that is %s as a refusal, without a message", async (_name, code) => {
    backend.fault({ path: "/couriers", raw: envelope({ code, message: 5 }, []) });
    const result = await courier();
    expect(isApiResponse(result) && result.meta).toEqual({ code: 0, message: "5" });
    expect(isSuccess(result)).toBe(false);
    expect(flashError).not.toHaveBeenCalled();
  });

  // Data that does not fit the endpoint's record is left out of data and kept under raw. The
  // provider sign-in relies on this: confirmedAtOf reads confirmedAt from raw to tell an
  // unconfirmed address from other 401 refusals.
  it("keeps a refusal's code, and its data as it came, when that is not the endpoint's record", async () => {
    const data = { confirmedAt: "2026-01-01" };
    backend.fault({ path: "/users/profile", raw: envelope({ code: 401, message: "x" }, data) });
    const result = await profile("token-somchai");
    expect(isApiResponse(result) && [result.meta.code, result.data]).toEqual([401, undefined]);
    expect(isApiResponse(result) && "raw" in result && result.raw).toEqual(data);
    expect(flashError).not.toHaveBeenCalled();
  });

  // The limit is inclusive: a token of 8192 characters passes, and one of 8193 makes the whole
  // answer unusable.
  it.each([
    ["of 8 KB", 8192, true],
    ["of 8 KB and one character", 8193, false],
    ["of 100 KB", 100 * 1024, false],
  ])("takes an account whose token is %s: %s", async (_name, length, usable) => {
    const record = { ...backend.db.users[0].record, authenticationJWT: "x".repeat(length) };
    backend.fault({ path: "/users/profile", raw: envelope({ code: 200, message: "" }, record) });
    const result = await profile("token-somchai");
    expect(isSuccess(result)).toBe(usable);
    expect(flashError).toHaveBeenCalledTimes(usable ? 0 : 1);
  });

  it("keeps the account's fields that the app does not read", async () => {
    backend.fault({ path: "/users/profile", rewrite: (data) => ({ ...data, plan: { tier: "gold" } }) });
    const result = await profile("token-somchai");
    expect(isSuccess(result) && result.data).toMatchObject({
      email: "somchai@example.com",
      plan: { tier: "gold" },
    });
  });

  it("logs a body that is no envelope by its status and length alone", async () => {
    backend.fault({ path: "/couriers", status: 200, raw: '{"token":"secret-token"}' });
    await courier();
    // String keeps an Error's message, which JSON.stringify would turn into {} and so hide from
    // both checks. The 24 expected below is the length of the raw body, quotes and braces
    // included.
    const logged = logs.warning.mock.calls.map((call: unknown[]) => call.map(String).join(" ")).join("\n");
    expect(logged).toContain("Answer 200 is not an envelope (24 characters)");
    expect(logged).not.toContain("secret");
  });
});

describe("requests", () => {
  it("sends the device facts and the API key, and a bearer token only when given one", async () => {
    switchLocale("en");
    const signedIn = await setHeaders("token-somchai");
    // Comparing entries checks the order too, and that no further header is sent. The language is
    // the one switched to above, not the file's Thai.
    expect(Object.entries(signedIn)).toEqual([
      ["Accept", "application/json"],
      ["Accept-Language", "en"],
      ["Content-Type", "application/json"],
      ["OS", "ios"],
      ["Corvants-app-version", "1.0.0"],
      ["Corvants-app-build-number", "1"],
      ["Device-brand", "Apple"],
      ["Device-name", "Somchai's iPhone"],
      ["Device-id", "iPhone15,2"],
      ["Device-unique-id", "test-device-id"],
      ["App-Api-Key", config.APP_API_KEY],
      ["c_platform", "mobile"],
      ["Authorization", "Bearer token-somchai"],
    ]);

    for (const token of [undefined, null, ""]) {
      expect(await setHeaders(token)).not.toHaveProperty("Authorization");
    }
  });

  it.each(["GET", "DELETE"] as const)(
    "sends no body with %s, but still the JSON content type",
    async (method) => {
      await callAPI(method, "/app/api/v1/users", { name: "x" }, "token-somchai");
      const [, init] = fetchCalls()[0]!;
      expect(init.body).toBeUndefined();
      expect((init.headers as Record<string, string>)["Content-Type"]).toBe("application/json");
    },
  );

  it("sends the body as JSON with PUT", async () => {
    const result = await callAPI("PUT", "/app/api/v1/users", { name: "Somchai J." }, "token-somchai");
    expect(backend.requestsTo("/users", "PUT")[0]?.body).toEqual({ name: "Somchai J." });
    expect(isSuccess(result) && (result.data as { name: string }).name).toBe("Somchai J.");
  });
});

describe("joinURL", () => {
  it.each([
    ["https://api.example", "/app/api/v1/couriers"],
    ["https://api.example/", "app/api/v1/couriers"],
    ["https://api.example/", "/app/api/v1/couriers"],
    ["https://api.example", "app/api/v1/couriers"],
  ])("puts exactly one slash between %p and %p", (base, path) => {
    expect(joinURL(base, path)).toBe("https://api.example/app/api/v1/couriers");
  });

  // Existing escapes must not be escaped again: %25 and %20 stay, while a % that begins no escape,
  // as in 100%, becomes %25. Since &, = and # pass through, a value holding them has to be escaped
  // before it gets here.
  it("escapes blanks and Thai letters, keeps reserved characters and existing escapes", () => {
    expect(joinURL("https://api.example", "/a?keyword=ไป รษ&x=1#y")).toBe(
      "https://api.example/a?keyword=%E0%B9%84%E0%B8%9B%20%E0%B8%A3%E0%B8%A9&x=1#y",
    );
    expect(joinURL("https://api.example", "/a?keyword=50%25%20off&p=100%")).toBe(
      "https://api.example/a?keyword=50%25%20off&p=100%25",
    );
  });
});

describe("endpoint queries", () => {
  const lastQuery = () => backend.requests.at(-1)?.query;

  it("sends the history query in the back end's order, with its defaults", async () => {
    await trackHistories("token-somchai", { limit: 10 });
    expect(backend.requests.at(-1)?.path).toBe("/app/api/v1/track-histories");
    expect(lastQuery()).toBe("keyword=&limit=10&status=all&isHideOnDelivered=false&menu=trackHistoryOnly");
  });

  it("sends the address query keyword first", async () => {
    await addresses(20);
    expect(backend.requests.at(-1)?.path).toBe("/app/api/v1/addresses");
    expect(lastQuery()).toBe("keyword=&limit=20");
  });

  // Each Thai character takes three bytes in UTF-8, so the seven of กรุงเทพ become 21 escapes.
  it("sends a blank as %20 and Thai letters as their UTF-8 escapes", async () => {
    await trackHistories("token-somchai", { limit: 5, keyword: "กรุงเทพ ABC" });
    expect(lastQuery()).toBe(
      "keyword=%E0%B8%81%E0%B8%A3%E0%B8%B8%E0%B8%87%E0%B9%80%E0%B8%97%E0%B8%9E%20ABC" +
        "&limit=5&status=all&isHideOnDelivered=false&menu=trackHistoryOnly",
    );
  });

  // The first five rows hold characters with a meaning in an address. The last ends in half a
  // surrogate pair, on which encodeURIComponent throws; it must arrive as U+FFFD, with the whole
  // emoji before it intact.
  it.each([
    ["a&limit=999", "a&limit=999"],
    ["x=1", "x=1"],
    ["1+1", "1+1"],
    ["LE1#frag", "LE1#frag"],
    ["50%", "50%"],
    ["cut 😀\uD83D", "cut 😀\uFFFD"],
  ])("keeps the keyword %p one value of its own key", async (keyword, received) => {
    await trackHistories("token-somchai", { limit: 5, keyword });
    const params = new URLSearchParams(lastQuery());
    // URLSearchParams reads a bare + as a blank, so getting 1+1 back shows that the + was escaped.
    expect(params.get("keyword")).toBe(received);
    // An unescaped & would show up here as an extra limit of 999 ahead of the 5.
    expect([...params.entries()].slice(1)).toEqual([
      ["limit", "5"],
      ["status", "all"],
      ["isHideOnDelivered", "false"],
      ["menu", "trackHistoryOnly"],
    ]);
  });

  // With / sent as %2F and ? as %3F, the id stays the last segment: it can neither climb to
  // another endpoint nor start a query.
  it("keeps a path parameter inside its own segment", async () => {
    await deleteTracking("token-somchai", "1/../../users?x=1");
    expect(backend.requests.at(-1)?.path).toBe("/app/api/v1/track-histories/1%2F..%2F..%2Fusers%3Fx%3D1");
    expect(backend.requests.at(-1)?.query).toBe("");

    await storesByCourier("token-somchai", "lotus express", 13.7, 100.5);
    expect(backend.requests.at(-1)?.path).toBe("/app/api/v1/stores/find/lotus%20express");
    expect(lastQuery()).toBe("latitude=13.7&longitude=100.5");
  });
});
