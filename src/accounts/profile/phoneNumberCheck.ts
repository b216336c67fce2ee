import { validatePhoneNumber } from "@/core/helpers/validators";

export type PhoneNumberMessage = "message.phoneNumberMustBeTen" | "message.phoneNumberMustStartsWith";

export interface PhoneNumberCheck {
  passes: boolean;
  /** The message under the field, shown only while the entry is neither empty nor ten long. */
  message?: PhoneNumberMessage;
}

/**
 * The phone sheet's check of a national number: ten digits starting with "0", different
 * from the account's current one. The first rule that applies decides.
 */
export function checkPhoneNumberEntry(entry: string, current: string, isRequired = true): PhoneNumberCheck {
  if (!isRequired) return { passes: true };
  if (entry.startsWith("0")) {
    if (entry.length < 10) return { passes: false, message: visible(entry, "message.phoneNumberMustBeTen") };
  } else {
    return { passes: false, message: visible(entry, "message.phoneNumberMustStartsWith") };
  }
  if (entry === current) return { passes: false };
  return { passes: /^[0-9]+$/.test(entry) };
}

const visible = (entry: string, message: PhoneNumberMessage): PhoneNumberMessage | undefined =>
  validatePhoneNumber(entry) ? message : undefined;
