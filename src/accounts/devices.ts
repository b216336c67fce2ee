import { isSuccess } from "@/core/api/client";
import { devices } from "@/core/api/endpoints";
import type { UserDeviceRecord } from "@/core/api/types";
import { errorMessage } from "@/core/helpers/flash";
import { t } from "@/core/locales/Translator";

/** The account's devices in the back end's order; undefined, once the user is told, when they could not be had. */
export async function loadDevices(token: string | null | undefined): Promise<UserDeviceRecord[] | undefined> {
  const answer = await devices(token);
  if (isSuccess(answer)) return answer.data;
  unableToLoadDevices();
  return undefined;
}

export const unableToLoadDevices = (): void =>
  errorMessage(t("message.error"), t("message.unableToLoadDevices"));

/** The entry of the device the app runs on: the one the back end knows by its "Device-unique-id". */
export const isThisDevice = (device: UserDeviceRecord, uniqueId: string | undefined): boolean =>
  uniqueId !== undefined && device.deviceUniqueID === uniqueId;
