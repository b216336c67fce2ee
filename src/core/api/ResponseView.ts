import { navigate, type Navigator } from "@/core/navigation/navigation";
import { mustLeave, statusOf, type ApiResult } from "./client";

type SystemScreen = "PleaseLogin" | "ServerError" | "SystemMaintenance";

function screenFor(status: number | undefined): SystemScreen {
  if (status === 401 || status === 403) return "PleaseLogin";
  if (status === 500 || status === 502) return "ServerError";
  return "SystemMaintenance";
}

/** Opens the system screen for a failed request's HTTP status (none: maintenance). */
export function ResponseView(navigation: Navigator, status?: number): void {
  navigate(navigation, "Error", { screen: screenFor(status) });
}

/** Opens the system screen when a request left nothing to go on with; true when it did. */
export function leaveOnFailure<T>(navigation: Navigator, result: ApiResult<T>): boolean {
  if (!mustLeave(result)) return false;
  ResponseView(navigation, statusOf(result));
  return true;
}
