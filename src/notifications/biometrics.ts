import { messageOf } from "@/core/helpers/errors";
import { t } from "@/core/locales/Translator";
import * as biometrics from "@/platform/biometrics";

export interface BiometricResult {
  isPassed: boolean;
  /** The empty text when the check passed, else the platform's reason (a cancel too). */
  error: string;
}

/** The system's biometric prompt with the given reason. Never rejects. */
export async function open(reason: string, isPasscode = true): Promise<BiometricResult> {
  try {
    const outcome = await biometrics.authenticate({
      reason,
      title: t("text.authenticationRequired"),
      cancelLabel: t("button.cancel"),
      fallbackLabel: t("text.showPasscode"),
      allowPasscode: isPasscode,
    });
    return outcome.success ? { isPassed: true, error: "" } : { isPassed: false, error: outcome.error };
  } catch (error) {
    return { isPassed: false, error: messageOf(error) };
  }
}
