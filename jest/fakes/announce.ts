import type * as Native from "@/platform/announce";

// What the screen reader was asked to say, oldest first.
export const said: string[] = [];

export const announce: typeof Native.announce = (text) => {
  said.push(text);
};

export const MessageArea: typeof Native.MessageArea = ({ children }) => children;

export function reset(): void {
  said.length = 0;
}
