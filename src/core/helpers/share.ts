import * as facebookShare from "@/platform/facebookShare";
import * as share from "@/platform/share";
import { log } from "./log";

// The system share sheet, with the title as its subject too. Rejects with whatever the
// sheet reports; callers decide what to show.
export function shareTracking(title: string, message: string): Promise<void> {
  return share.shareText(title, message);
}

/**
 * Offers the link to the social network's share dialog, shown only when the dialog says
 * it can take it. Returns at once; a dialog that fails or is missing is only logged.
 */
export function shareTrackingLinkWithFacebook(title: string, url: string): void {
  const content: facebookShare.LinkShareContent = {
    contentType: "link",
    contentTitle: title,
    quote: title,
    contentUrl: url,
    contentDescription: title,
  };
  facebookShare
    .canShow(content)
    .then((canShow) => (canShow ? facebookShare.show(content) : undefined))
    .catch((error: unknown) => {
      log("Share with Facebook error => ", error);
    });
}
