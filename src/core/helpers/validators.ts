// Form checks: each returns true when the field is to show its error.

// Only the empty text: a field never filled (null) or holding blanks is not blank.
export const validateBlank = (text: string | null | undefined): boolean => text === "";

const WORD = /^\w+$/;
const SEPARATORS = /[.-]/;

// Word runs joined by single "." or "-": no separator at either end, none doubled.
const runsOf = (text: string): string[] | undefined => {
  const runs = text.split(SEPARATORS);
  return runs.every((run) => WORD.test(run)) ? runs : undefined;
};

/**
 * Whether `text` matches ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$ (ASCII \w), checked
 * in linear time: the pattern itself backtracks exponentially on a long address that
 * fails near its end, which would freeze the app while the user types. The pattern means
 * one "@"; before it, word runs joined by single separators; after it, at least two such
 * runs, the last one of two or three characters and joined by ".".
 */
function matchesEmailPattern(text: string): boolean {
  const at = text.indexOf("@");
  if (at < 0 || text.indexOf("@", at + 1) >= 0) return false;
  const domain = text.slice(at + 1);
  const domainRuns = runsOf(domain);
  if (!runsOf(text.slice(0, at)) || !domainRuns || domainRuns.length < 2) return false;
  const last = domainRuns[domainRuns.length - 1] ?? "";
  return (last.length === 2 || last.length === 3) && domain[domain.length - last.length - 1] === ".";
}

export const validateEmail = (text: string): boolean => text !== "" && !matchesEmailPattern(text);

// Lengths count UTF-16 units, as the forms' fields do.
export const validatePasswordLessThanEight = (text: string): boolean => text !== "" && text.length < 8;

export const validatePasswordMatch = (password: string, confirmation: string): boolean =>
  confirmation !== "" && confirmation !== password;

export const validatePhoneNumber = (text: string): boolean => text !== "" && text.length < 10;

// A field that was never filled (null) shows no error yet.
export const validatePostcode = (text: string | null | undefined): boolean =>
  text !== null && text !== undefined && text.length < 5;

// Loose equality with 0 (value == 0) spelled out for the values screens pass: a text by its
// numeric reading, a list by its elements joined with ",".
const looselyZero = (value: unknown): boolean => {
  switch (typeof value) {
    case "number":
      return value === 0;
    case "boolean":
      return !value;
    case "string":
      return Number(value) === 0;
    case "object":
      return Array.isArray(value) && Number(value.join(",")) === 0;
    default:
      return false;
  }
};

/**
 * Whether a value counts as given: not null or absent, not of length 0, and not loosely
 * equal to 0 (0, false, "", blanks, "0", "0.0", "-0", [0], [""]). Screens hide a field that
 * is not present, so a detail of 0 or "0" is not shown.
 */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if ((value as { length?: unknown }).length === 0) return false;
  return !looselyZero(value);
}
