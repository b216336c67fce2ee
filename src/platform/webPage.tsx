import { useRef } from "react";
import { WebView } from "react-native-webview";

export interface WebPageProps {
  /** An http or https address. */
  url: string;
  /** What the page is, for assistive technology. */
  title: string;
  backgroundColor: string;
  onLoadStart: () => void;
  /** The page has loaded, or has failed to. */
  onLoadEnd: () => void;
  /** The page could not be loaded. */
  onError: () => void;
  /** A link in the page that leads away from it, for the app to open outside itself. */
  onOpenLink: (url: string) => void;
  testID?: string;
}

const withoutHash = (url: string) => url.split("#")[0];

/**
 * Whether a request the page makes is a link away from it. Until the page has loaded, its
 * own load and redirects go ahead; after that only frames inside it and jumps within it do.
 */
export function leavesPage(
  request: { url: string; isTopFrame?: boolean },
  loaded: string | undefined,
): boolean {
  if (request.isTopFrame === false || loaded === undefined) return false;
  return withoutHash(request.url) !== withoutHash(loaded);
}

/**
 * A web page with scripts and DOM storage, without scroll bars. Every address the page asks
 * for reaches `leavesPage`, so none goes to the system unchecked (the web view's own way
 * hands other schemes straight to it); links away from the page and new windows go to
 * `onOpenLink` instead.
 */
export function WebPage({
  url,
  title,
  backgroundColor,
  onLoadStart,
  onLoadEnd,
  onError,
  onOpenLink,
  testID,
}: WebPageProps) {
  const loaded = useRef<string | undefined>(undefined);
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={["*"]}
      javaScriptEnabled
      domStorageEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor }}
      onLoadStart={onLoadStart}
      onLoadEnd={(event) => {
        loaded.current ??= event.nativeEvent.url;
        onLoadEnd();
      }}
      onError={(event) => {
        // The page stays blank; the screen shows its own fallback.
        event.preventDefault();
        onError();
      }}
      onShouldStartLoadWithRequest={(request) => {
        if (!leavesPage(request, loaded.current)) return true;
        onOpenLink(request.url);
        return false;
      }}
      onOpenWindow={(event) => onOpenLink(event.nativeEvent.targetUrl)}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
