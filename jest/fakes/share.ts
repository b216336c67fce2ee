import type * as Native from "@/platform/share";

// Every share sheet opened; `failing` is what the sheet rejects with (a dismissal, say).
export const shared: { title: string; message: string }[] = [];
export const state = { failing: undefined as Error | undefined };

export const shareText: typeof Native.shareText = async (title, message) => {
  shared.push({ title, message });
  if (state.failing) throw state.failing;
};

export function reset(): void {
  shared.length = 0;
  state.failing = undefined;
}
