import type * as Native from "@/platform/announce";

// What the screen reader was asked to say, oldest first.
export const said: string[] = [];

export const prepareAnnouncements: typeof Native.prepareAnnouncements = () => {};

export const announce: typeof Native.announce = (text) => {
  said.push(text);
};

export function reset(): void {
  said.length = 0;
}
