import { config } from "@/core/helpers/config";
import { messageOf } from "@/core/helpers/errors";
import { errorMessage } from "@/core/helpers/flash";
import { t, Translator } from "@/core/locales/Translator";
import * as deviceInfo from "@/platform/deviceInfo";
import * as v from "valibot";
import { HTTP_STATUSES } from "./constants";
import { envelope } from "./schemas";
import type { ApiResponse } from "./types";
import { logWarning } from "@/core/helpers/log";

/**
 * The one way to the back end. `callAPI` never rejects; it gives one of three results:
 * - the parsed envelope (`ApiResponse`) of an answer whose status is in HTTP_STATUSES;
 * - the unparsed response (`HttpResponse`) of any other status, for the caller to judge;
 * - an `ApiFailure` when no usable answer arrived, after the client showed its flash message.
 * A request the primary host refused to connect to is sent once more to the backup host. One
 * that may have reached it (our own time-out) is sent again only when repeating it is
 * harmless: a GET, or a PUT, which sends the same fields. A POST or a DELETE that timed out
 * may have been done already (an account deleted, an address signed up): it ends as a
 * failure without an answer. The endpoint functions then read the envelope's `data` with
 * `decodeAnswer`.
 */

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** An answer the client did not read: it carries its `status` and no `meta`. */
export type HttpResponse = Response;

/**
 * Why a call ended without a usable answer; it carries neither `status` nor `meta`.
 * "malformed": the back end answered with code 200, but not with the record it promises.
 * `timedOut`: no answer came in time, so the request may have reached the back end.
 */
export class ApiFailure extends Error {
  /** What the user is told of it. */
  readonly notice: "message.internetLost" | "message.somethingWentWrong";

  constructor(
    readonly reason: "noAnswer" | "unexpected" | "malformed",
    readonly cause: unknown,
    readonly timedOut = false,
  ) {
    super(messageOf(cause));
    this.name = "ApiFailure";
    this.notice = reason === "noAnswer" ? "message.internetLost" : "message.somethingWentWrong";
  }
}

/**
 * A quiet call shows no flash message of its own when it fails: its caller decides whether
 * the failure still matters and then reports it with `reportFailure`.
 */
export interface CallOptions {
  quiet?: boolean;
}

/** The flash message a failed call shows. */
export function reportFailure(failure: ApiFailure): void {
  errorMessage("Corvants", t(failure.notice));
}

/**
 * An envelope whose code is not 200: its `data` is the record when it reads as one, and
 * `raw` the envelope's `data` as it came (outside input: read it field by field).
 */
export type ApiRefusal<T> = ApiResponse<T | undefined> & { raw?: unknown };

export type ApiResult<T> = ApiResponse<T> | ApiRefusal<T> | HttpResponse | ApiFailure;

// ---- telling the results apart ----

const isEnvelope = (value: unknown): value is ApiResponse<unknown> =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as { meta?: unknown }).meta === "object" &&
  (value as { meta?: unknown }).meta !== null;

export const isFailure = <T>(result: ApiResult<T>): result is ApiFailure => result instanceof ApiFailure;

export const isApiResponse = <T>(result: ApiResult<T>): result is ApiResponse<T> | ApiRefusal<T> =>
  !isFailure(result) && isEnvelope(result);

/** A code 200 whose `data` is not what the endpoint promises (`decodeAnswer`). */
export const isMalformed = <T>(result: ApiResult<T>): result is ApiFailure =>
  isFailure(result) && result.reason === "malformed";

export const isHttpResponse = <T>(result: ApiResult<T>): result is HttpResponse =>
  !isFailure(result) && !isEnvelope(result) && typeof (result as { status?: unknown }).status === "number";

/** The back end's success: an envelope whose `meta.code` is 200, whatever the HTTP status. */
export const isSuccess = <T>(result: ApiResult<T>): result is ApiResponse<T> =>
  isApiResponse(result) && result.meta.code === 200;

/** The HTTP status of an unread answer; a failure and an envelope have none. */
export const statusOf = <T>(result: ApiResult<T>): number | undefined =>
  isHttpResponse(result) ? result.status : undefined;

/**
 * A screen that cannot go on without an answer leaves when this holds: the result is
 * neither an envelope nor an answer with a status in HTTP_STATUSES (`leaveOnFailure` then
 * opens the system screen for it). A malformed answer is not such a result: the back end
 * did answer, so the screen stays and handles it as a failed request of its own.
 */
export const mustLeave = <T>(result: ApiResult<T>): boolean => {
  if (isApiResponse(result) || isMalformed(result)) return false;
  const status = statusOf(result);
  return status === undefined || !HTTP_STATUSES.includes(status);
};

// ---- building a request ----

export async function setHeaders(token?: string | null): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    Accept: "application/json",
    "Accept-Language": Translator.locale || "th",
    "Content-Type": "application/json",
    OS: deviceInfo.platform(),
    "Corvants-app-version": deviceInfo.appVersion(),
    "Corvants-app-build-number": deviceInfo.buildNumber(),
    "Device-brand": deviceInfo.brand(),
    "Device-name": await deviceInfo.deviceName(),
    "Device-id": deviceInfo.modelId(),
    "Device-unique-id": await deviceInfo.uniqueDeviceId(),
    "App-Api-Key": config.APP_API_KEY,
    c_platform: "mobile",
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

// Characters a URL may hold as they are: the unreserved and the reserved ones, and the
// percent escapes that the endpoint functions already made of their values. Everything
// else is escaped, so a value is never escaped twice.
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

export function joinURL(base: string, path: string): string {
  let joined: string;
  if (base.endsWith("/")) joined = base + (path.startsWith("/") ? path.slice(1) : path);
  else joined = base + (path.startsWith("/") ? path : `/${path}`);
  return joined
    .split(ESCAPE)
    .map((part) => (ESCAPE.test(part) ? part : encodeURI(part)))
    .join("");
}

// ---- sending ----

// What may go to the backup host after the primary took the request and gave no answer.
const REPEATABLE: readonly HttpMethod[] = ["GET", "PUT"];

// A request without an answer after this long counts as one that never got through.
export const REQUEST_TIMEOUT_MS = 20000;

// A 204 has no body, nor may other answers the back end leaves empty; callers read
// `meta.code`, so an empty body stands for the answer's own status (200 for any 2xx).
function emptyEnvelope(status: number): ApiResponse {
  return { meta: { code: status >= 200 && status < 300 ? 200 : status, message: "" }, data: null };
}

/** A body read as an envelope; undefined when it is not JSON or not an envelope. */
function readEnvelope(text: string): ApiResponse | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(envelope, json);
  return parsed.success ? { meta: parsed.output.meta, data: parsed.output.data } : undefined;
}

function parseBody(status: number, text: string): ApiResponse {
  if (text.trim() === "") return emptyEnvelope(status);
  const parsed = readEnvelope(text);
  // Only its size: the body may hold an account's token.
  if (!parsed) throw new Error(`Answer ${status} is not an envelope (${text.length} characters)`);
  return parsed;
}

async function send(url: string, init: RequestInit): Promise<ApiResponse | HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      throw new ApiFailure("noAnswer", error, timedOut);
    }
    if (!HTTP_STATUSES.includes(response.status)) return response;
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (timedOut) throw new ApiFailure("noAnswer", error, true);
      throw error;
    }
    return parseBody(response.status, text);
  } finally {
    clearTimeout(timer);
  }
}

export async function callAPI(
  method: HttpMethod,
  path: string,
  body: object = {},
  token?: string | null,
  useBackup = false,
  options: CallOptions = {},
): Promise<ApiResult<unknown>> {
  const failed = (failure: ApiFailure): ApiFailure => {
    if (!options.quiet) reportFailure(failure);
    logWarning("[Call API Error] -> ", failure.cause);
    return failure;
  };
  try {
    const headers = await setHeaders(token);
    const init: RequestInit = { method, headers };
    if (method !== "GET" && method !== "DELETE") init.body = JSON.stringify(body);
    return await send(joinURL(useBackup ? config.HOST_BACKUP : config.HOST, path), init);
  } catch (error) {
    // No answer arrived: fetch itself rejected (refused, offline, DNS) or we gave up waiting.
    if (error instanceof ApiFailure) {
      if (!useBackup && (!error.timedOut || REPEATABLE.includes(method))) {
        logWarning("[Use API backup]");
        return callAPI(method, path, body, token, true, options);
      }
      return failed(error);
    }
    return failed(new ApiFailure("unexpected", error));
  }
}

// ---- reading the answer ----

/**
 * The envelope of a refused request: the result itself, or the JSON body of an answer the
 * client did not read (a status outside HTTP_STATUSES), read through the same schema. A
 * failure, and a body that is no envelope, give none. Reads a raw answer's body, so once.
 */
export async function envelopeOf<T>(result: ApiResult<T>): Promise<ApiResponse<unknown> | undefined> {
  if (isApiResponse(result)) return result;
  if (!isHttpResponse(result)) return undefined;
  try {
    return readEnvelope(await result.text());
  } catch {
    return undefined;
  }
}

/**
 * An answer's `data` read as the endpoint's record. A refusal keeps its code, with the record
 * when its `data` reads as one. A code 200 whose `data` does not is malformed: like an answer
 * that does not parse, it shows `message.somethingWentWrong` and carries nothing to store.
 * Only the place of the fault is logged: the data may hold the account's token.
 */
export function decodeAnswer<T>(
  schema: v.GenericSchema<unknown, T>,
  result: ApiResult<unknown>,
  options: CallOptions = {},
): ApiResult<T> {
  if (!isApiResponse(result)) return result;
  const decoded = v.safeParse(schema, result.data);
  if (result.meta.code !== 200) {
    return { meta: result.meta, data: decoded.success ? decoded.output : undefined, raw: result.data };
  }
  if (decoded.success) return { meta: result.meta, data: decoded.output };
  const [issue] = decoded.issues;
  const where = `${v.getDotPath(issue) ?? "data"}: ${issue.message}`;
  const failure = new ApiFailure("malformed", where);
  if (!options.quiet) reportFailure(failure);
  logWarning("[Call API Error] -> ", where);
  return failure;
}
