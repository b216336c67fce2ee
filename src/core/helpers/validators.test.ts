/*
 * Holds the form checks to tables of inputs, where true means that an error is to be shown.
 * `validateEmail` gets the closest look: `EMAIL_PATTERN` serves as its reference, first on chosen
 * addresses, then on an exhaustive set of short texts, and finally long inputs check its speed
 * without running the pattern.
 */
import {
  isPresent,
  validateBlank,
  validateEmail,
  validatePasswordLessThanEight,
  validatePasswordMatch,
  validatePhoneNumber,
  validatePostcode,
} from "./validators";

// The address rule as the forms state it; it backtracks exponentially, so only short texts.
const EMAIL_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;
/**
 * An empty field shows no error although the pattern does not match it, hence the separate test.
 */
const patternSaysError = (text: string): boolean => text !== "" && !EMAIL_PATTERN.test(text);

describe("validateEmail", () => {
  it.each([
    ["", false],
    ["somchai@example.com", false],
    ["som.chai-k@mail.example.co.th", false],
    ["a_1@b-c.de", false],
    ["a@b.c.de", false],
    ["a@b.com.", true],
    ["som..chai@example.com", true],
    ["somchai+parcel@example.com", true],
    ["somchai@example.c", true],
    ["somchai@example.info", true],
    ["somchai@example", true],
    ["somchai@@example.com", true],
    ["a@b@c.com", true],
    [".a@b.com", true],
    ["a@b-.com", true],
    ["a@b.-com", true],
    ["a@b-com", true],
    ["ก@example.com", true],
    [" a@b.com", true],
    ["a@b.com\n", true],
  ])("%j shows an error: %s", (text, error) => {
    expect(validateEmail(text)).toBe(error);
    expect(patternSaysError(text)).toBe(error);
  });

  it("agrees with the pattern on every text of up to 8 characters from a telling alphabet", () => {
    // A word character, the two separators, the at sign, and `!`, which the pattern accepts
    // nowhere. Lengths 0 to 8 give 1 + 5 + 25 + ... + 390625 = 488281 texts.
    const alphabet = ["a", ".", "-", "@", "!"];
    const disagreements: string[] = [];
    const walk = (text: string): void => {
      if (validateEmail(text) !== patternSaysError(text)) disagreements.push(text);
      if (text.length < 8) for (const char of alphabet) walk(text + char);
    };
    walk("");
    expect(disagreements).toEqual([]);
  });

  it("answers at once on a long address that the pattern would backtrack on for ages", () => {
    const typed = "a".repeat(200_000) + "@" + "a-".repeat(200_000) + "a.b!";
    const started = Date.now();
    // The pattern needs about a second for 30 characters and doubles with every two more.
    expect(validateEmail("a".repeat(60) + "!")).toBe(true);
    expect(validateEmail("a@" + "a".repeat(60) + "!")).toBe(true);
    expect(validateEmail(typed)).toBe(true);
    expect(validateEmail("a".repeat(200_000) + "@example.com")).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe("form checks", () => {
  // An empty text is an error for the blank and postcode checks but not for the phone number or
  // password length. Four emoji pass the eight-character rule because each counts as two UTF-16
  // units in a string's length.
  it.each([
    ["validateBlank", validateBlank, "", true],
    ["validateBlank", validateBlank, " ", false],
    ["validateBlank", validateBlank, null, false],
    ["validatePasswordLessThanEight", validatePasswordLessThanEight, "", false],
    ["validatePasswordLessThanEight", validatePasswordLessThanEight, "1234567", true],
    ["validatePasswordLessThanEight", validatePasswordLessThanEight, "12345678", false],
    ["validatePasswordLessThanEight", validatePasswordLessThanEight, "😀😀😀😀", false],
    ["validatePhoneNumber", validatePhoneNumber, "", false],
    ["validatePhoneNumber", validatePhoneNumber, "081234567", true],
    ["validatePhoneNumber", validatePhoneNumber, "0812345678", false],
    ["validatePostcode", validatePostcode, "", true],
    ["validatePostcode", validatePostcode, "1020", true],
    ["validatePostcode", validatePostcode, "10200", false],
    ["validatePostcode", validatePostcode, null, false],
  ] as const)("%s(%j) is %s", (_name, check, text, error) => {
    expect((check as (value: string | null) => boolean)(text)).toBe(error);
  });

  // An empty confirmation is no error, even beside a filled password.
  it.each([
    ["anything", "", false],
    ["", "", false],
    ["secret-pass", "secret-pass", false],
    ["secret-pass", "secret-pas", true],
    ["", "x", true],
  ])("validatePasswordMatch(%j, %j) is %s", (password, confirmation, error) => {
    expect(validatePasswordMatch(password, confirmation)).toBe(error);
  });
});

describe("isPresent", () => {
  // Apart from null and undefined, these values are loosely equal to 0 in JavaScript: `[""]`
  // becomes `""` and then 0. Arrays reach the test whole, as Jest spreads rows just when every row
  // is an array.
  it.each([
    null,
    undefined,
    "",
    [],
    0,
    -0,
    false,
    "0",
    "00",
    "0.0",
    "-0",
    " ",
    " \n\t",
    " 0 ",
    [0],
    ["0"],
    [""],
    [null],
  ])("%j is not present", (value) => {
    expect(isPresent(value)).toBe(false);
  });

  it.each([1, -1, true, NaN, "a", "0.5", "false", "null", [0, 0], [1], { length: 2 }, {}, { name: "x" }])(
    "%j is present",
    (value) => {
      expect(isPresent(value)).toBe(true);
    },
  );
});
