import * as linking from "@/platform/linking";
import { config } from "./config";
import { log } from "./log";

export interface MailOptions {
  cc?: string | string[];
  bcc?: string | string[];
  subject?: string;
  body?: string;
}

const joined = (value: string | string[]): string => (Array.isArray(value) ? value.join(",") : value);

/**
 * "mailto:" with the recipients and the options, every value percent-encoded, so no
 * recipient, subject or body can end its field and add another one. Without a recipient
 * the link stays "mailto:" and the options are left out.
 */
export function mailtoURL(recipients: string | string[] | undefined, options: MailOptions = {}): string {
  const to = recipients === undefined ? "" : joined(recipients);
  if (to === "") return "mailto:";
  const query = (["cc", "bcc", "subject", "body"] as const)
    .flatMap((key) => {
      const value = options[key];
      return value === undefined ? [] : [`${key}=${encodeURIComponent(joined(value))}`];
    })
    .join("&");
  return `mailto:${encodeURIComponent(to)}${query === "" ? "" : `?${query}`}`;
}

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

const addresses = (text: string): string[] =>
  text
    .split(",")
    .map((address) => address.trim())
    .filter((address) => address !== "");

/**
 * The recipients and the options of a "mailto:" link from outside the app (a web page's), or
 * undefined when it is none or cannot be read. Only the fields `mailtoURL` writes are kept,
 * so the link the app opens is always one of its own making.
 */
export function readMailto(link: string): { recipients: string[]; options: MailOptions } | undefined {
  const match = /^mailto:([^?#]*)(?:\?([^#]*))?/i.exec(link.trim());
  if (!match) return undefined;
  const to = decoded(match[1] ?? "");
  if (to === undefined) return undefined;
  const recipients = addresses(to);
  const options: MailOptions = {};
  for (const field of (match[2] ?? "").split("&")) {
    if (field === "") continue;
    const at = field.indexOf("=");
    const name = (at === -1 ? field : field.slice(0, at)).toLowerCase();
    const value = decoded(at === -1 ? "" : field.slice(at + 1));
    if (value === undefined) return undefined;
    if (name === "to") recipients.push(...addresses(value));
    else if (name === "cc" || name === "bcc") options[name] = addresses(value);
    else if (name === "subject" || name === "body") options[name] = value;
  }
  return { recipients, options };
}

// Opens the mail app with a prepared message; rejects when no app takes the link.
export async function openMail(recipients: string | string[], options: MailOptions = {}): Promise<void> {
  const url = mailtoURL(recipients, options);
  if (!(await linking.canOpenURL(url))) throw new Error("Provided URL can not be handled");
  await linking.openURL(url);
}

/**
 * Prepares a mail to `to` in the device's mail app, copied and blind-copied to the support
 * mailbox. Returns at once; a mail no app takes is only logged.
 */
export function sendEmail(to: string, subject: string, body: string): void {
  openMail(to, { cc: [config.SUPPORT_EMAIL], bcc: config.SUPPORT_EMAIL, subject, body }).catch(
    (error: unknown) => {
      log("Send email err -> ", error);
    },
  );
}
