import type * as Native from "@/platform/backButton";

// The hardware back button: press() asks the handlers, latest first, as Android does, and
// answers whether one of them handled it.
const handlers: (() => boolean)[] = [];

export const onBackPress: typeof Native.onBackPress = (handler) => {
  const own = () => handler();
  handlers.push(own);
  return () => {
    const at = handlers.indexOf(own);
    if (at >= 0) handlers.splice(at, 1);
  };
};

export function press(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export const count = (): number => handlers.length;

export function reset(): void {
  handlers.length = 0;
}
