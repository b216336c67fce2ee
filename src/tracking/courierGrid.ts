import { AUTO_DETECT } from "@/core/api/constants";
import type { CourierRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { hex2rgba } from "@/core/helpers/formatters";
import { isIpad, isLandscape } from "@/core/helpers/sizes";
import { fixedColors } from "@/core/helpers/palette";

/** The courier that asks the back end to detect the courier; what the scanner gets without a choice. */
export const AUTO_DETECT_COURIER: CourierRecord = {
  key: AUTO_DETECT,
  nameTH: "ตรวจจับขนส่ง",
  nameEN: "Auto detection",
  color: fixedColors.autoDetectBlue,
  imageURL: `${config.HOST_BACKUP}/ic-web.png`,
  selected: true,
  callCenterPhoneNumber: "",
  websiteURL: "",
  facebookURL: "",
  lineOfficialURL: "",
};

// A record without a key stands for detection, as the default choice does.
export const keyOf = (courier: Pick<CourierRecord, "key">): string => courier.key || AUTO_DETECT;

/** The first courier the back end marks as the default, or detection when none is. */
export function defaultCourierKey(couriers: readonly CourierRecord[]): string {
  const marked = couriers.find((courier) => courier.selected === true);
  return marked ? keyOf(marked) : AUTO_DETECT;
}

/** The couriers whose Thai or English name holds `text`, ignoring case; the empty text keeps all. */
export function matchCouriers(couriers: readonly CourierRecord[], text: string): CourierRecord[] {
  const wanted = text.toLowerCase();
  if (wanted === "") return [...couriers];
  return couriers.filter(
    (courier) =>
      (courier.nameTH ?? "").toLowerCase().includes(wanted) ||
      (courier.nameEN ?? "").toLowerCase().includes(wanted),
  );
}

/** Two columns of tiles on a phone, three on a tablet held upright and four on its side. */
export const courierColumns = (): number => (isIpad() ? (isLandscape() ? 4 : 3) : 2);

const NO_COLOR = fixedColors.courierDefault;

/** A tile's fill when selected, and when not (used while coloured tiles are on). */
export function tileColors(courier: Pick<CourierRecord, "color">, isDarkMode: boolean) {
  const color = courier.color || NO_COLOR;
  return { selectedColor: hex2rgba(color, 1), backgroundColor: hex2rgba(color, isDarkMode ? 0.5 : 0.3) };
}
