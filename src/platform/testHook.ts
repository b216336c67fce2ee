// Phones have no browser-suite hooks; see testHook.web.ts.
export function exposeTestHook(_name: string, _value: unknown): void {}
