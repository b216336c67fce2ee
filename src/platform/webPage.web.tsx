import { useEffect, useEffectEvent } from "react";
import type * as Native from "./webPage";

// Scripts and storage run in the page's own origin; without top navigation it cannot move
// the app, and a link it opens in a new window leaves as a tab of its own.
const SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";

/**
 * The browser build's web page: a sandboxed frame. A frame from another origin tells
 * nothing of its links or its failures, so `onOpenLink` and `onError` are not called here.
 */
export const WebPage: typeof Native.WebPage = ({
  url,
  title,
  backgroundColor,
  onLoadStart,
  onLoadEnd,
  testID,
}) => {
  const started = useEffectEvent(onLoadStart);
  useEffect(() => started(), [url]);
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
