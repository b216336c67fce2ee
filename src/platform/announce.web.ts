import type * as Native from "./announce";

// A polite live region outside the app's root: readers say what is added to it when they
// are done with what they are saying, and the app's sheets, which hide the rest of the page
// from them, leave it alone. Each text is a new line in it, so the same message said twice
// is heard twice; a line goes once the reader has had time for it.
const SPOKEN_FOR_MS = 7000;

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === "undefined") return null;
  if (region?.isConnected) return region;
  region = document.createElement("div");
  region.setAttribute("role", "status");
  region.setAttribute("aria-live", "polite");
  region.setAttribute("data-testid", "announcements");
  // Seen by readers only.
  Object.assign(region.style, {
    position: "absolute",
    width: "1px",
    height: "1px",
    margin: "-1px",
    padding: "0",
    overflow: "hidden",
    clip: "rect(0 0 0 0)",
    whiteSpace: "nowrap",
    border: "0",
  });
  document.body.appendChild(region);
  return region;
}

// A region added together with its first text is often not heard: the app makes it as it starts.
export const prepareAnnouncements: typeof Native.prepareAnnouncements = () => {
  liveRegion();
};

export const announce: typeof Native.announce = (text) => {
  const target = liveRegion();
  if (!target) return;
  const line = document.createElement("p");
  line.textContent = text;
  target.appendChild(line);
  setTimeout(() => line.remove(), SPOKEN_FOR_MS);
};
