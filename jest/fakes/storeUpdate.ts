import type * as Native from "@/platform/storeUpdate";

// Plays the app store: `needed` answers the check (an Error makes it fail); `prompts` are the
// texts each started update was handed.
export const state = { needed: false as boolean | Error, prompts: [] as Native.UpdatePrompt[] };

export const storeUpdateNeeded: typeof Native.storeUpdateNeeded = async () => {
  if (state.needed instanceof Error) throw state.needed;
  return state.needed;
};

export const startFlexibleUpdate: typeof Native.startFlexibleUpdate = async (prompt) => {
  state.prompts.push(prompt);
};

export function reset(): void {
  state.needed = false;
  state.prompts = [];
}
