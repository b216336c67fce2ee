import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import type * as Native from "./modality";
import { focusQuietly } from "./quietFocus.web";

// `inert` keeps the keyboard out of what lies behind an open sheet, as `aria-hidden` keeps
// the reader out, so the focus stays in the sheet. react-native-web's views are the page's
// elements.

export const BehindSheets: typeof Native.BehindSheets = ({ hidden, children }) => {
  const area = useRef<View>(null);
  // Before the sheet's host gives the focus back to what opened the sheet.
  useLayoutEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={area} style={styles.fill} aria-hidden={hidden}>
      {children}
    </View>
  );
};

// The action sheet library draws its sheet beside what it wraps (the app and its messages), as
// the last of the children of its own view: [them, the shade, the sheet]. Whether one shows
// is read there.
function sheetOf(host: Element): HTMLElement | null {
  const last = host.childElementCount > 1 ? host.lastElementChild : null;
  return last instanceof HTMLElement ? last : null;
}

// The sheet's title: its first text that is not one of its choices.
function titleOf(sheet: HTMLElement): string {
  const texts = sheet.querySelectorAll('[dir="auto"]');
  for (const text of texts) if (text.closest('[role="button"]') === null) return text.textContent ?? "";
  return "";
}

function openDialog(sheet: HTMLElement): void {
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-modal", "true");
  const title = titleOf(sheet);
  if (title) sheet.setAttribute("aria-label", title);
  focusQuietly(sheet);
}

function giveBack(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && opener.closest("[inert]") === null)
    opener.focus({ preventScroll: true });
}

export const UnderActionSheets: typeof Native.UnderActionSheets = ({ children }: { children: ReactNode }) => {
  const area = useRef<View>(null);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    const host = element?.parentElement?.parentElement;
    if (!element || !host) return;
    let opener: Element | null = null;
    let open = false;
    const follow = () => {
      const sheet = sheetOf(host);
      if ((sheet !== null) === open) return;
      open = sheet !== null;
      element.inert = open;
      if (sheet) {
        element.setAttribute("aria-hidden", "true");
        opener = document.activeElement;
        openDialog(sheet);
        return;
      }
      element.removeAttribute("aria-hidden");
      giveBack(opener);
      opener = null;
    };
    const observer = new MutationObserver(follow);
    observer.observe(host, { childList: true });
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={area} style={styles.fill}>
      {children}
    </View>
  );
};

// The page's sheet is given the focus here, as it draws (`UnderActionSheets`): the library's
// own focus would draw the sheet in a modal of its own, outside what that watches.
export const actionSheetFocus: typeof Native.actionSheetFocus = () => ({});

const styles = StyleSheet.create({ fill: { flex: 1 } });
