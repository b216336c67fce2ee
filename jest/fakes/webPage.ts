import { createElement } from "react";
import { View } from "react-native";
import type * as Native from "@/platform/webPage";

// The web page as a view that carries the page's props: a test reads its `url` and plays
// the page's events with fireEvent (`loadEnd`, `error`, `openLink`).
export const WebPage: typeof Native.WebPage = (props) =>
  createElement(View, { ...props, testID: props.testID ?? "web-page" });

export function reset(): void {}
