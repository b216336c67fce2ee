import { ShareDialog } from "react-native-fbsdk-next";

export interface LinkShareContent {
  contentType: "link";
  contentUrl: string;
  contentTitle?: string;
  contentDescription?: string;
  quote?: string;
}

// The social network's link-share dialog. Async so that a missing native module (an SDK
// built without an app id) rejects instead of throwing at the caller.
export async function canShow(content: LinkShareContent): Promise<boolean> {
  return ShareDialog.canShow(content);
}

export async function show(content: LinkShareContent): Promise<void> {
  await ShareDialog.show(content);
}
