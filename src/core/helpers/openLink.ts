import { messageOf } from "@/core/helpers/errors";
import { webURL } from "@/core/helpers/formatters";
import { openURL } from "@/platform/linking";

/** Hands a URL to the system; a link that no app takes is only logged. */
export async function openLink(url: string): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    console.log("Open link error => " + messageOf(error));
  }
}

/** Opens a web address from a back-end record; anything but an http(s) address is refused. */
export async function openWebLink(link: string): Promise<void> {
  const url = webURL(link);
  if (url === undefined) {
    console.log("Open link refused => " + link.trim());
    return;
  }
  await openLink(url);
}

/** Dials a number; the number goes out as the back end wrote it. */
export const callNumber = (phoneNumber: string): Promise<void> => openLink(`tel:${phoneNumber}`);
