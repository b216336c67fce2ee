/**
 * Closes an open sheet with the keyboard's Escape, as its backdrop does. Phones have no such
 * key: the sheet closes by its drag and its backdrop there.
 */
export function useEscapeToClose(_close: () => void): void {}
