import { config } from "@/core/helpers/config";
import { messageOf } from "@/core/helpers/errors";
import { errorMessage } from "@/core/helpers/flash";
import { t, Translator } from "@/core/locales/Translator";
import * as deviceInfo from "@/platform/deviceInfo";
import { HTTP_STATUSES } from "./constants";
import type { ApiResponse } from "./types";

/**
 * The one way to the back end. `callAPI` never rejects; it gives one of three results:
 * - the parsed envelope (`ApiResponse`) of an answer whose status is in HTTP_STATUSES;
 * - the unparsed response (`HttpResponse`) of any other status, for the caller to judge;
 * - an `ApiFailure` when no usable answer arrived, after the client showed its flash message.
 * A request that gets no answer from the primary host is sent once more to the backup host.
 */

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

/** An answer the client did not read: it carries its `status` and no `meta`. */
export type HttpResponse = Response;

/** Why a call ended without a usable answer; it carries neither `status` nor `meta`. */
export class ApiFailure extends Error {
  constructor(
    readonly reason: "noAnswer" | "unexpected",
    readonly cause: unknown,
  ) {
    super(messageOf(cause));
    this.name = "ApiFailure";
  }
}

export type ApiResult<T> = ApiResponse<T> | HttpResponse | ApiFailure;

// ---- telling the results apart ----

const isEnvelope = (value: unknown): value is ApiResponse<unknown> =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as { meta?: unknown }).meta === "object" &&
  (value as { meta?: unknown }).meta !== null;

export const isFailure = <T>(result: ApiResult<T>): result is ApiFailure => result instanceof ApiFailure;

export const isApiResponse = <T>(result: ApiResult<T>): result is ApiResponse<T> =>
  !isFailure(result) && isEnvelope(result);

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
 * opens the system screen for it).
 */
export const mustLeave = <T>(result: ApiResult<T>): boolean => {
  if (isApiResponse(result)) return false;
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

// A request without an answer after this long counts as one that never got through.
export const REQUEST_TIMEOUT_MS = 20000;

// A 204 has no body, nor may other answers the back end leaves empty; callers read
// `meta.code`, so an empty body stands for the answer's own status (200 for any 2xx).
function emptyEnvelope(status: number): ApiResponse<null> {
  return { meta: { code: status >= 200 && status < 300 ? 200 : status, message: "" }, data: null };
}

function parseBody<T>(status: number, text: string): ApiResponse<T> {
  if (text.trim() === "") return emptyEnvelope(status) as ApiResponse<T>;
  const value: unknown = JSON.parse(text);
  if (!isEnvelope(value)) throw new Error(`Answer ${status} is not an envelope: ${text.slice(0, 80)}`);
  return value as ApiResponse<T>;
}

async function send<T>(url: string, init: RequestInit): Promise<ApiResponse<T> | HttpResponse> {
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
      throw new ApiFailure("noAnswer", error);
    }
    if (!HTTP_STATUSES.includes(response.status)) return response;
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (timedOut) throw new ApiFailure("noAnswer", error);
      throw error;
    }
    return parseBody<T>(response.status, text);
  } finally {
    clearTimeout(timer);
  }
}

export async function callAPI<T = unknown>(
  method: HttpMethod,
  path: string,
  body: object = {},
  token?: string | null,
  useBackup = false,
): Promise<ApiResult<T>> {
  try {
    const headers = await setHeaders(token);
    const init: RequestInit = { method, headers };
    if (method !== "GET" && method !== "DELETE") init.body = JSON.stringify(body);
    return await send<T>(joinURL(useBackup ? config.HOST_BACKUP : config.HOST, path), init);
  } catch (error) {
    // No answer arrived: fetch itself rejected (refused, offline, DNS) or we gave up waiting.
    if (error instanceof ApiFailure) {
      if (!useBackup) {
        console.warn("[Use API backup]");
        return callAPI<T>(method, path, body, token, true);
      }
      errorMessage("Corvants", t("message.internetLost"));
      console.warn("[Call API Error] -> ", error.cause);
      return error;
    }
    errorMessage("Corvants", t("message.somethingWentWrong"));
    console.warn("[Call API Error] -> ", error);
    return new ApiFailure("unexpected", error);
  }
}
