import { authenticateAsync } from "expo-local-authentication";
import { Platform } from "react-native";

export interface BiometricPrompt {
  /** Why the app asks; on Android the title stands above it. */
  reason: string;
  title: string;
  cancelLabel: string;
  /** The label of the device-passcode button (iOS). */
  fallbackLabel: string;
  /** Whether the device passcode may stand in for the biometric check. */
  allowPasscode: boolean;
}

// `error` is the platform's own code ("user_cancel", "lockout", "not_enrolled", ...).
export type BiometricOutcome = { success: true } | { success: false; error: string };

// iOS shows its own title and takes only the reason; Android draws title and reason.
export async function authenticate(prompt: BiometricPrompt): Promise<BiometricOutcome> {
  const result = await authenticateAsync({
    promptMessage: Platform.OS === "ios" ? prompt.reason : prompt.title,
    promptDescription: prompt.reason,
    cancelLabel: prompt.cancelLabel,
    fallbackLabel: prompt.fallbackLabel,
    disableDeviceFallback: !prompt.allowPasscode,
  });
  return result.success ? { success: true } : { success: false, error: result.error };
}
