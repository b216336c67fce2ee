import { config } from "@/core/helpers/config";
import { messageOf } from "@/core/helpers/errors";
import { telURL, webURL } from "@/core/helpers/formatters";
import { openMail, readMailto } from "@/core/helpers/mail";
import { openURL } from "@/platform/linking";
import type { Position } from "@/platform/location";
import { log } from "./log";

/** Hands a URL to the system; a link that no app takes is only logged. */
export async function openLink(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    log("Open link error => " + messageOf(error));
  }
}

/** Opens a web address from a back-end record; anything but an http(s) address is refused. */
export async function openWebLink(link: string | undefined): Promise<void> {
  const url = webURL(link);
  if (url === undefined) {
    log("Open link refused => " + (link ?? "").trim());
    return;
  }
  await openLink(url);
}

/** Dials a number as the back end wrote it. */
export async function callNumber(phoneNumber: string): Promise<void> {
  const url = telURL(phoneNumber);
  if (url) await openLink(url);
}

/**
 * A link that a web page shown in the app leads to: a number to call and a mail to write go
 * through the app's own "tel:" and mail rules, which rebuild the link from its parts; any
 * other link must be a web address.
 */
export async function openPageLink(link: string): Promise<void> {
  const trimmed = link.trim();
  if (/^tel:/i.test(trimmed)) {
    try {
      await callNumber(decodeURIComponent(trimmed.slice(4)));
    } catch (error) {
      log("Open link refused => " + messageOf(error));
    }
    return;
  }
  if (/^mailto:/i.test(trimmed)) {
    const mail = readMailto(trimmed);
    if (!mail) return;
    await openMail(mail.recipients, mail.options).catch((error: unknown) =>
      log("Open mail error => " + messageOf(error)),
    );
    return;
  }
  await openWebLink(trimmed);
}

/**
 * The maps link for driving directions, which the maps app takes where it is installed and a
 * browser otherwise. Every value is escaped on its own, so a record's fields cannot add
 * parameters.
 */
export function directionsURL(
  source: Position,
  destination: Position,
  params: Record<string, string>,
): string {
  const place = ({ latitude, longitude }: Position) => `${Number(latitude)},${Number(longitude)}`;
  const query: [string, string][] = [
    ["api", "1"],
    ["origin", place(source)],
    ["destination", place(destination)],
    ...Object.entries(params),
  ];
  return `${config.MAPS_DIRECTIONS_URL}?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&")}`;
}
