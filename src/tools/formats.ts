import type { AddressRecord } from "@/core/api/types";
import { t } from "@/core/locales/Translator";

// A number the back end sent as a number or as a numeric text; anything else reads as 0.
const amountOf = (value: unknown): number => {
  const amount = typeof value === "string" && value.trim() === "" ? NaN : Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** Two decimals without thousands separators: 1250 gives "1250.00". */
export const twoDecimals = (value: unknown): string => amountOf(value).toFixed(2);

export const priceText = (price: unknown): string => t("text.price", { price: twoDecimals(price) });

export const distanceText = (distance: unknown): string => `${twoDecimals(distance)} ${t("placeholder.km")}`;

// ---- addresses ----

type Names = Partial<AddressRecord>;

const field = (value: unknown): string =>
  typeof value === "string" ? value : value == null ? "" : String(value);

export function addressTitle(address: Names, isLanguageTH: boolean): string {
  const subDistrict = isLanguageTH ? address.subDistrictNameTH : address.subDistrictNameEN;
  return `${field(address.zipcode)} ${field(subDistrict)}`;
}

// Bangkok is divided into khet and khwaeng, where the provinces have amphoe and tambon.
const isBangkok = (address: Names): boolean => field(address.provinceNameTH) === "กรุงเทพมหานคร";

export function addressLine(address: Names, isLanguageTH: boolean): string {
  if (isLanguageTH) {
    const [sub, district] = isBangkok(address) ? [t("text.khwaeng"), t("text.khet")] : ["ต.", "อ."];
    return `${sub}${field(address.subDistrictNameTH)} ${district}${field(address.districtNameTH)} จ.${field(address.provinceNameTH)}`;
  }
  return [address.subDistrictNameEN, address.districtNameEN, address.provinceNameEN].map(field).join(", ");
}

/** The whole address as it goes on the clipboard, in the interface language. */
export function addressText(address: Names, isLanguageTH: boolean): string {
  if (isLanguageTH) {
    const bangkok = isBangkok(address);
    return [
      t(bangkok ? "text.khwaeng" : "text.subDistrict"),
      field(address.subDistrictNameTH),
      t(bangkok ? "text.khet" : "text.district"),
      field(address.districtNameTH),
      t("text.province"),
      field(address.provinceNameTH),
      t("text.zipcode"),
      field(address.zipcode),
    ].join(" ");
  }
  return `${addressLine(address, false)} ${field(address.zipcode)}`;
}
