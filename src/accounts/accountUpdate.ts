import type { ApiResult } from "@/core/api/client";
import type { UserRecord } from "@/core/api/types";
import type { AppDispatch } from "@/core/store/createAppStore";
import { accountOf, setUserToStorage } from "@/core/store/userActions";

/**
 * Replaces the stored account with the one an update answered with, on the device and in
 * the store; false, and nothing stored, when the answer carries no usable account.
 */
export async function storeUpdatedAccount(
  result: ApiResult<UserRecord>,
  dispatch: AppDispatch,
): Promise<boolean> {
  const account = accountOf(result);
  if (!account) return false;
  await dispatch(setUserToStorage(account));
  return true;
}
