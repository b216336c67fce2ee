import { links } from "@/core/helpers/links";
import { opensOutside } from "@/core/helpers/formatters";

/** What a link opened into the app asks for, by the first of the rows below that it holds. */
export type LinkAction =
  | { kind: "qrcode" }
  | { kind: "profile" }
  | { kind: "login" }
  | { kind: "parcel"; courier: string; trackingNumber: string }
  // A parcel link that lacks its courier or its number.
  | { kind: "unreadable" }
  | { kind: "none" };

// A value as it stands when it is no valid percent-escape.
const decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * The link's query values by lower-case key, the first of each. The link counts up to its
 * first blank and its fragment, and a key may follow "?", "&" or a path's last "/", so
 * "…/tracking?courier=a&tracking-no=b" and "…/trackingResult/courier=a&trackingNumber=b"
 * read alike. Each value ends at the next "&": extra parameters ("&utm_source=…") stay out
 * of the number.
 */
function queryOf(link: string): Map<string, string> {
  const [text = ""] = link.trim().split(/\s/, 1);
  const [beforeFragment = ""] = text.split("#", 1);
  const values = new Map<string, string>();
  for (const piece of beforeFragment.split(/[?&]/)) {
    const equals = piece.indexOf("=");
    if (equals < 0) continue;
    const key = decode(piece.slice(0, equals).split("/").pop() ?? "").toLowerCase();
    if (!values.has(key)) values.set(key, decode(piece.slice(equals + 1)).trim());
  }
  return values;
}

function parcelOf(link: string, numberKey: string, dashKey: boolean): LinkAction {
  const query = queryOf(link);
  const key = query.get("courier") ?? "";
  const trackingNumber = query.get(numberKey) ?? "";
  if (key === "" || trackingNumber === "") return { kind: "unreadable" };
  // These links write the key with "_" where the courier list has its first "-".
  return { kind: "parcel", courier: dashKey ? key.replace("_", "-") : key, trackingNumber };
}

/**
 * The link table of both homes; each row tests the whole link, ignoring letter case as the
 * reading of its courier and number does, so "…/TRACKING?COURIER=…" opens its parcel too.
 */
export function readLink(link: string): LinkAction {
  const text = link.toLowerCase();
  if (text.includes("qrcode")) return { kind: "qrcode" };
  if (text.includes("setting")) return { kind: "profile" };
  if (text.includes("login")) return { kind: "login" };
  if (text.includes("trackingresult")) return parcelOf(link, "trackingnumber", true);
  if (text.includes("tracking")) return parcelOf(link, "tracking-no", false);
  return { kind: "none" };
}

function hostOf(url: string): string {
  const authority = /^https?:\/\/([^/?#]*)/i.exec(url)?.[1] ?? "";
  return authority
    .slice(authority.lastIndexOf("@") + 1)
    .replace(/:\d*$/, "")
    .toLowerCase();
}

const SITE = hostOf(links.corvantsWebURL);

/**
 * Whether the guest home hands a link that no row takes to the system: only a web address
 * of another site. The app's own site and its own scheme would come straight back here, and
 * any other scheme ("intent:", "file:") could start whatever app the text names.
 */
export function opensElsewhere(link: string): boolean {
  if (!opensOutside(link)) return false;
  const host = hostOf(link);
  return host !== "" && host !== SITE && !host.endsWith(`.${SITE}`);
}
