import * as Clipboard from "expo-clipboard";

// The system clipboard, plain text only. Both calls reject when the system refuses.
export async function setText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export function getText(): Promise<string> {
  return Clipboard.getStringAsync();
}
