import { type ReactElement, useRef } from "react";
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
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** What becomes of an address the page asks for: loaded in it, opened outside it, or neither. */
export type PageRequest = "load" | "open" | "refuse";

/**
 * Until the page has loaded, only its own load and its redirects go ahead, and only to web
 * addresses: another scheme then would hand itself to the system with no tap of the user.
 * After that, frames inside the page and jumps within it load; every other address is a
 * link away from the page.
 */
export function pageRequest(
  request: { url: string; isTopFrame?: boolean },
  loaded: string | undefined,
): PageRequest {
  if (request.isTopFrame === false) return "load";
  if (loaded === undefined) return isWebAddress(request.url) ? "load" : "refuse";
  return withoutHash(request.url) === withoutHash(loaded) ? "load" : "open";
}

/**
 * A web page with scripts and DOM storage, without scroll bars. Every address the page asks
 * for reaches `pageRequest`, so none goes to the system unchecked (the web view's own way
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
}: WebPageProps): ReactElement | null {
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
        const next = pageRequest(request, loaded.current);
        if (next === "open") onOpenLink(request.url);
        return next === "load";
      }}
      onOpenWindow={(event) => onOpenLink(event.nativeEvent.targetUrl)}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
