/**
 * A card's name for the reader: what it shows, in the order it shows it, then what only its
 * marks say, one pause (a comma) between them. Empty parts are left out.
 */
export const readerName = (parts: (string | null | undefined)[]): string =>
  parts
    .filter((part): part is string => typeof part === "string" && part.trim() !== "")
    .map((part) => part.trim())
    .join(", ");
