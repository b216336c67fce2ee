import { useEffect, useRef } from "react";
import type * as Native from "./escapeKey";

// The open sheets, the last opened last: Escape closes only the one on top. A key the action
// sheet already took (it listens on the page as well, and first) closes nothing here.
const closers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const close = closers.at(-1);
  if (event.key !== "Escape" || event.defaultPrevented || !close) return;
  event.preventDefault();
  close();
}

export const useEscapeToClose: typeof Native.useEscapeToClose = (close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const closer = () => latest.current();
    if (closers.push(closer) === 1) document.addEventListener("keydown", onKeyDown);
    return () => {
      closers.splice(closers.indexOf(closer), 1);
      if (closers.length === 0) document.removeEventListener("keydown", onKeyDown);
    };
  }, []);
};
