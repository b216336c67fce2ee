// Phones take the language of what they read from the system; only a page states its own.
export function setPageLanguage(_language: string): void {}
