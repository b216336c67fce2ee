import { t } from "@/core/locales/Translator";
import type { ParcelPicture } from "./parcel";

const NAMES = {
  signer: "label.signerPicture",
  product: "label.productPicture",
  parcel: "label.parcelPicture",
} as const;

/** What the reader calls a parcel's picture: what it shows. */
export const pictureName = (picture: ParcelPicture): string => t(NAMES[picture.kind]);
