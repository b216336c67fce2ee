import type { Page } from "playwright-core";

// The web adapters' browser-suite hooks that play the push service, links into the app and
// the biometric prompt.
export interface PushData {
  data: Record<string, string>;
}

export interface Hooks {
  push: {
    push(message: PushData): void;
    open(message: PushData): void;
    listeners(): { foreground: number; opened: number };
  };
  linking: { opened(): string[]; open(url: string): void; listeners(): number };
  biometrics(outcome: { success: boolean; error?: string }): void;
  navigation: { navigate(name: string): void };
  biometricPrompts(): { reason: string; title: string }[];
}

export type HookWindow = Window & { __corvants: Hooks };

/** Waits until the home on display listens, alone, for push messages and links. */
export async function homeListening(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (window as unknown as Partial<HookWindow>).__corvants;
    return hooks?.push?.listeners().foreground === 1 && hooks.linking?.listeners() === 1;
  });
}

/** Polls a condition of this process (the fake back end's log, say) for up to 10 s. */
export async function until(page: Page, condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("Timed out waiting for the condition");
    await page.waitForTimeout(50);
  }
}
