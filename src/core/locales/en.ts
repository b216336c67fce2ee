/*
 * English texts by group, also the fallback for other languages; %{name} marks a value the
 * translator fills in.
 */
import type { StringTable } from "./StringTable";

export const en = {
  button: {},
  text: {
    trackingNumber: "Tracking number %{trackingNumber}",
  },
  placeholder: {
    appName: "Corvants",
    home: "Home",
    menu: "Menu",
    notifications: "Notifications",
    weightValue: "%{value}",
  },
  message: {},
} satisfies StringTable;
