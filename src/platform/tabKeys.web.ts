import { useEffect, useRef } from "react";
import type * as Native from "./tabKeys";

// One stop for the whole list, at the chosen tab; the arrows move between the tabs. They
// only move the focus: choosing a tab loads its screen, which Enter or Space does.
export const tabStop: typeof Native.tabStop = (selected) => ({ tabIndex: selected ? 0 : -1 });

export const useTabListKeys: typeof Native.useTabListKeys = (list, choose) => {
  const latest = useRef(choose);
  useEffect(() => {
    latest.current = choose;
  });
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const tabs = [...element.querySelectorAll<HTMLElement>('[role="tab"]')];
      const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
      const at = tab instanceof HTMLElement ? tabs.indexOf(tab) : -1;
      if (at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      const next: Record<string, number> = {
        ArrowRight: (at + 1) % tabs.length,
        ArrowLeft: (at - 1 + tabs.length) % tabs.length,
        Home: 0,
        End: tabs.length - 1,
      };
      if (event.key === " ") latest.current(at);
      else if (event.key in next) tabs[next[event.key]!]?.focus();
      else return;
      event.preventDefault();
    };
    element.addEventListener("keydown", onKeyDown);
    return () => element.removeEventListener("keydown", onKeyDown);
  }, [list]);
};
