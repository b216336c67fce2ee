import { ON_DELIVERED, ON_KEEP, ON_PICKED_UP, ON_SHIPPING, ON_UNABLE_TO_SEND } from "@/core/api/constants";
import { t, type TxKey } from "@/core/locales/Translator";
import type { Palette, SettingState } from "@/core/store/types";
import { config } from "./config";
import { fixedColors } from "@/core/helpers/palette";

type PaletteColor = "pickedUpColor" | "deliveredColor" | "unableSendParcelColor" | "inDeliveredColor";

interface StatusLook {
  picture: string;
  color: string;
  paletteColor: PaletteColor;
}

const LOOKS = new Map<string, StatusLook>([
  [ON_KEEP, { picture: "/waiting-", color: fixedColors.pickedUpBlue, paletteColor: "pickedUpColor" }],
  [ON_PICKED_UP, { picture: "/pick-up-", color: fixedColors.pickedUpBlue, paletteColor: "pickedUpColor" }],
  [ON_DELIVERED, { picture: "/artboard-", color: fixedColors.deliveredTeal, paletteColor: "deliveredColor" }],
  [
    ON_UNABLE_TO_SEND,
    {
      picture: "/unable-send-parcel-",
      color: fixedColors.unableToSendRed,
      paletteColor: "unableSendParcelColor",
    },
  ],
]);
// Shipping, other statuses and anything the back end may add.
const IN_TRANSIT: StatusLook = {
  picture: "/logistics-truck-",
  color: fixedColors.inTransitYellow,
  paletteColor: "inDeliveredColor",
};

const lookOf = (status: string | null | undefined): StatusLook =>
  LOOKS.get((status ?? "").toUpperCase()) ?? IN_TRANSIT;

// The dark palette takes the light drawing and the other way round.
const pictureURL = (look: StatusLook, isDarkMode: boolean): string =>
  `${config.HOST_BACKUP}${look.picture}${isDarkMode ? "light" : "dark"}.png`;

export interface StatusPicture {
  imageURL: string;
  color: string;
}

export interface TimelineColors {
  lineColor: string;
  circleColor: string;
}

// The status's picture and fixed colour; with `isTimeline`, the colours of a timeline step.
export function getImageWithColor(
  status: string | null | undefined,
  setting: Pick<SettingState, "isDarkMode">,
  isTimeline?: false,
): StatusPicture;
export function getImageWithColor(
  status: string | null | undefined,
  setting: Pick<SettingState, "isDarkMode">,
  isTimeline: true,
): TimelineColors;
export function getImageWithColor(
  status: string | null | undefined,
  setting: Pick<SettingState, "isDarkMode">,
  isTimeline = false,
): StatusPicture | TimelineColors {
  const look = lookOf(status);
  if (isTimeline) return { lineColor: look.color, circleColor: look.color };
  return { imageURL: pictureURL(look, setting.isDarkMode), color: look.color };
}

// The status's picture and its colour in the current palette.
export function getImageAndColor(
  status: string | null | undefined,
  setting: Pick<SettingState, "isDarkMode"> & Pick<Palette, PaletteColor>,
): StatusPicture {
  const look = lookOf(status);
  return { imageURL: pictureURL(look, setting.isDarkMode), color: setting[look.paletteColor] };
}

const STATUS_NAMES = new Map<string, TxKey>([
  [ON_KEEP, "placeholder.onKeep"],
  [ON_PICKED_UP, "placeholder.onPickedUp"],
  [ON_SHIPPING, "placeholder.onShipping"],
  [ON_DELIVERED, "placeholder.onDelivered"],
  [ON_UNABLE_TO_SEND, "placeholder.onUnableToSend"],
]);

/** What a status picture shows, for the reader: the status's name, "other status" for any other. */
export const statusName = (status: string | null | undefined): string =>
  t(STATUS_NAMES.get((status ?? "").toUpperCase()) ?? "placeholder.notifyOnOtherStatus");
