import type { CheckPriceRequest, ParcelSizeRecord } from "@/core/api/types";
import { validateBlank, validatePostcode } from "@/core/helpers/validators";
import type { Dimension } from "./ActionSheetCustomBoxView";

export const CUSTOM_SIZE = "custom";

export interface Box {
  width: Dimension;
  length: Dimension;
  height: Dimension;
}

export interface PriceForm extends Box {
  postcodeFrom: string;
  postcodeTo: string;
  weight: string;
  sizeParcel: string;
}

// Until a size is pressed the request carries the default size's key with a 1 x 1 x 1 box.
export const initialForm: PriceForm = {
  postcodeFrom: "",
  postcodeTo: "",
  weight: "100",
  sizeParcel: "",
  width: 1,
  length: 1,
  height: 1,
};

/** The key the form starts with: the first size the back end marks, else the first size. */
export function defaultSizeOf(sizes: ParcelSizeRecord[]): string {
  return (sizes.find((size) => size.selected) ?? sizes[0])?.key ?? "";
}

/** The sizes as the grid first shows them: the back end's marks, or the first size marked. */
export function markedSizes(sizes: ParcelSizeRecord[]): ParcelSizeRecord[] {
  if (sizes.length === 0 || sizes.some((size) => size.selected)) return sizes;
  return sizes.map((size, index) => ({ ...size, selected: index === 0 }));
}

/** The form with a standard size's box; a measure the back end left out keeps the form's. */
export const boxOf = (form: PriceForm, size: ParcelSizeRecord): PriceForm => ({
  ...form,
  width: size.width ?? form.width,
  length: size.length ?? form.length,
  height: size.height ?? form.height,
});

/** The message key of the first check the form fails, in the order the search checks them. */
export function firstFailure(
  form: PriceForm,
): "message.zipcodeMustBeFive" | "message.weightCannotBeBlank" | null {
  if (validatePostcode(form.postcodeFrom) || validatePostcode(form.postcodeTo))
    return "message.zipcodeMustBeFive";
  if (validateBlank(form.weight)) return "message.weightCannotBeBlank";
  return null;
}

export const toRequest = (form: PriceForm): CheckPriceRequest => ({
  postcodeFrom: form.postcodeFrom,
  postcodeTo: form.postcodeTo,
  weight: form.weight,
  sizeParcel: form.sizeParcel,
  width: form.width,
  length: form.length,
  height: form.height,
});

/** A size's tile title; the custom tile also shows the form's current box. */
export function sizeTitle(size: ParcelSizeRecord, box: Box, isLanguageTH: boolean): string {
  const name = (isLanguageTH ? size.nameTH : size.nameEN) ?? "";
  if (size.key !== CUSTOM_SIZE) return name;
  return `${name} \n(${box.width}x${box.length}x${box.height} cm)`;
}
