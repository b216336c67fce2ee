import { useEffect, useEffectEvent } from "react";
import type * as Native from "./webPage";

// Scripts and storage run in the page's own origin. Without popups or top navigation the
// frame can neither open a window nor move the app, and the browser then lets it start no
// other app either ("intent:", "tel:").
const SANDBOX = "allow-scripts allow-same-origin allow-forms";

// A page of the app's own origin would run with the app's storage, sign-in included.
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The browser build's web page: a sandboxed frame. A frame from another origin tells
 * nothing of its links or its failures, so `onOpenLink` is not called here, and `onError`
 * only for a page the frame refuses.
 */
export const WebPage: typeof Native.WebPage = ({
  url,
  title,
  backgroundColor,
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}) => {
  const refused = isOwnOrigin(url);
  const started = useEffectEvent(onLoadStart);
  const failed = useEffectEvent(onError);
  useEffect(() => (refused ? failed() : started()), [url, refused]);
  if (refused) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox={SANDBOX}
      onLoad={onLoadEnd}
      style={{ flex: 1, width: "100%", height: "100%", border: 0, backgroundColor }}
      data-testid={testID}
    />
  );
};
