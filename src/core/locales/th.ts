/*
 * Thai texts by group and entry, read first for Thai tags, with English filling gaps.
 */
import type { StringTable } from "./StringTable";

export const th = {
  button: {},
  text: {
    trackingNumber: "เลขพัสดุ %{trackingNumber}",
  },
  placeholder: {
    appName: "Corvants",
    home: "หน้าหลัก",
    menu: "เมนู",
    notifications: "แจ้งเตือน",
    weightValue: "%{value} กรัม",
  },
  message: {},
} satisfies StringTable;
