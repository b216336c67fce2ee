import { isPresent } from "./validators";

/**
 * The account form of a ten-digit Thai number: "081-234-5678" gives "+66 81 234 5678". The
 * first digit is dropped whatever it is (the phone editor only takes numbers starting "0");
 * anything but exactly ten digits gives the empty text.
 */
export function formatPhoneNumber(value: string | number | null | undefined): string {
  const digits = String(value).replace(/[^0-9]/g, "");
  if (digits.length !== 10) return "";
  return `+66 ${digits.slice(1, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

const ACCOUNT_NUMBER = /[+0-9]{3,5}\s*([0-9]{2})\s*([0-9]{3})\s*([0-9]{4})/;

// The ten digits the user types, from the account form; ten digits without a country part
// match nothing and give the empty text.
export function phoneNumberOnly(text: string | null | undefined): string {
  const match = text ? ACCOUNT_NUMBER.exec(text) : null;
  return match ? `0${match[1]}${match[2]}${match[3]}` : "";
}

/**
 * Two decimals (a tie goes away from zero) and "," between groups of three integer digits:
 * 1234567.891 gives "1,234,567.89". A value that is not a number gives the empty text.
 */
export function currencyFormat(value: number | string | null | undefined): string {
  const amount =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  if (!Number.isFinite(amount)) return "";
  return amount.toFixed(2).replace(/\d(?=(\d{3})+\.)/g, "$&,");
}

type PlaceFields<P extends string> = Partial<Record<`${P}City` | `${P}Province` | `${P}Country`, unknown>>;
export type PlaceLines<P extends string> = Record<`${P}Address`, string> & Record<`${P}Line`, number>;

/**
 * A parcel's origin or destination from the record's `<prefix>City`, `<prefix>Province` and
 * `<prefix>Country`, each only when present: "City, Province - Country" on one line, or with
 * line breaks in place of "," and "-" together with the number of parts when `multiline`.
 */
export function addressFormat<P extends string>(
  prefix: P,
  record: PlaceFields<P> | null | undefined,
  multiline?: false,
): string;
export function addressFormat<P extends string>(
  prefix: P,
  record: PlaceFields<P> | null | undefined,
  multiline: true,
): PlaceLines<P>;
export function addressFormat<P extends string>(
  prefix: P,
  record: PlaceFields<P> | null | undefined,
  multiline = false,
): string | PlaceLines<P> {
  const field = (name: "City" | "Province" | "Country"): unknown =>
    record?.[`${prefix}${name}` as keyof PlaceFields<P>];
  let text = "";
  let line = 0;
  const city = field("City");
  if (isPresent(city)) {
    text = String(city);
    line = 1;
  }
  const province = field("Province");
  if (isPresent(province)) {
    line += 1;
    text = text === "" ? String(province) : text + (multiline ? "\n " : ", ") + String(province);
  }
  const country = field("Country");
  if (isPresent(country)) {
    line += 1;
    text = text === "" ? String(country) : text + (multiline ? " \n " : " - ") + String(country);
  }
  if (!multiline) return text;
  return { [`${prefix}Address`]: text, [`${prefix}Line`]: line } as PlaceLines<P>;
}

/**
 * "rgba(r,g,b,alpha)" from the first three pairs of word characters of a "#RRGGBB" colour:
 * "#5A4DF2" with 0.5 gives "rgba(90,77,242,0.5)". A pair that is missing or unreadable (a
 * courier without a colour) counts as 0, so the result is always a colour.
 */
export function hex2rgba(hex: string | null | undefined, alpha = 1): string {
  const pairs = (hex ?? "").match(/\w\w/g) ?? [];
  const channel = (index: number): number => {
    const value = parseInt(pairs[index] ?? "", 16);
    return Number.isNaN(value) ? 0 : value;
  };
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${alpha})`;
}

// "ON_PICKED_UP" gives "onPickedUp": words split at anything but letters and digits.
export function camelCase(text: string): string {
  return text
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== "")
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join("");
}

// The same texts as (http|https):\/\/(\w+:{0,1}\w*)?(\S+)(:[0-9]+)?(\/|\/([\w#!:.?+=&%!\-\/]))?
// found anywhere: "http://" or "https://", in lower case, followed at once by a non-blank.
export const isURL = (text: string): boolean => /https?:\/\/\S/.test(text);

/**
 * A link the app may hand to the system, trimmed: only a text that is wholly one http or
 * https address. Any other scheme ("javascript:", "intent:") could start an app or a script.
 */
export function webURL(link: unknown): string | undefined {
  if (typeof link !== "string") return undefined;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(trimmed) ? trimmed : undefined;
}

/**
 * What an image view may load of a picture field: a web address, else nothing. The image
 * view throws on a source that is not a text, so every remote picture passes through here.
 */
export function pictureSource(url: unknown): { uri: string } | undefined {
  const uri = webURL(url);
  return uri === undefined ? undefined : { uri };
}

/**
 * Whether an outside text (a scanned code, a link into the app, a push message's link) may
 * be handed to the system: only when it is itself one web address. One that merely holds an
 * address ("intent://…#https://…", "see https://…") could make the system start any app.
 */
export const opensOutside = (text: string): boolean => isURL(text) && webURL(text) === text;

// encodeURIComponent throws on half of a surrogate pair (a cut-off emoji); send U+FFFD instead.
export const encodeURIValue = (value: string | number | boolean): string =>
  encodeURIComponent(
    String(value).replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (c) =>
      c.length === 2 ? c : "\uFFFD",
    ),
  );

/**
 * The "tel:" link of a number as the back end writes it ("02-123-4567 ต่อ 12", a masked
 * "******1234"): the dialler shows it so. Only the number's own characters are escaped, so
 * none can add to the link; "+" stays as it is. Undefined without a number.
 */
export function telURL(number: unknown): string | undefined {
  if (typeof number !== "string" && typeof number !== "number") return undefined;
  const text = String(number).trim();
  if (text === "") return undefined;
  return `tel:${encodeURIValue(text).replace(/%2B/g, "+")}`;
}
