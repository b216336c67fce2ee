import type * as Native from "./biometrics";
import { exposeTestHook } from "./testHook";

// Browsers have no biometric prompt here, so the check never passes. Builds for the browser
// suite leave each prompt open until the suite answers it with biometrics(result); an answer
// given while no prompt shows is kept for the next one. biometricPrompts() lists the prompts
// shown so far.
const E2E = process.env.EXPO_PUBLIC_E2E === "1";
const shown: Native.BiometricPrompt[] = [];
let waiting: ((outcome: Native.BiometricOutcome) => void) | undefined;
let answer: Native.BiometricOutcome | undefined;

exposeTestHook("biometrics", (outcome: Native.BiometricOutcome) => {
  if (waiting) {
    const resolve = waiting;
    waiting = undefined;
    resolve(outcome);
  } else {
    answer = outcome;
  }
});
exposeTestHook("biometricPrompts", () => shown.map((prompt) => ({ ...prompt })));

export const authenticate: typeof Native.authenticate = (prompt) => {
  if (!E2E) return Promise.resolve({ success: false, error: "not_available" });
  shown.push(prompt);
  if (answer) {
    const given = answer;
    answer = undefined;
    return Promise.resolve(given);
  }
  return new Promise((resolve) => {
    waiting = resolve;
  });
};
