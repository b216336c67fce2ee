import type * as Native from "@/platform/clipboard";

// The clipboard's text; `failing` makes every call reject, as a refused clipboard would.
export const state = { text: "", failing: undefined as Error | undefined };

export const setText: typeof Native.setText = async (text) => {
  if (state.failing) throw state.failing;
  state.text = text;
};
export const getText: typeof Native.getText = async () => {
  if (state.failing) throw state.failing;
  return state.text;
};

export function reset(): void {
  state.text = "";
  state.failing = undefined;
}
