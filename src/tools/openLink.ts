import { messageOf } from "@/core/helpers/errors";
import { openURL } from "@/platform/linking";

/** Hands a URL to the system; a link that no app takes is only logged. */
export async function openLink(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    console.log("Open link error => " + messageOf(error));
  }
}

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Opens a web address from a back-end record. Only http and https addresses go out: any
 * other scheme could start an app or a script the record should not reach.
 */
export async function openWebLink(url: string): Promise<void> {
  const trimmed = url.trim();
  if (!WEB_ADDRESS.test(trimmed)) {
    console.log("Open link refused => " + trimmed);
    return;
  }
  await openLink(trimmed);
}

/** Dials a number; the number goes out as the back end wrote it. */
export const callNumber = (phoneNumber: string): Promise<void> => openLink(`tel:${phoneNumber}`);
