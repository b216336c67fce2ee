import type * as Native from "@/platform/biometrics";

// Plays the system's biometric prompt: each prompt is recorded and gets `state.outcome`,
// or rejects with it when it is an Error.
export const prompts: Native.BiometricPrompt[] = [];
export const state = { outcome: { success: true } as Native.BiometricOutcome | Error };

export const authenticate: typeof Native.authenticate = async (prompt) => {
  prompts.push(prompt);
  if (state.outcome instanceof Error) throw state.outcome;
  return state.outcome;
};

export function reset(): void {
  prompts.length = 0;
  state.outcome = { success: true };
}
