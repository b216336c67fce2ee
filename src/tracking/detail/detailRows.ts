/*
 * Turns a held parcel detail and the saved note into label, value and press triples. detailRows
 * lays out a table of every possible row, then drops the absent or hidden ones, and only then
 * works out the text of those left. Press targets and the two place texts are computed earlier,
 * while the table is built, so their helpers also run for rows that end up dropped. Nothing here
 * carries out a press; a row only describes it.
 */
import { addressFormat, currencyFormat, telURL } from "@/core/helpers/formatters";
import { isPresent } from "@/core/helpers/validators";
import { t, type TxKey } from "@/core/locales/Translator";
import type { HeldDetail } from "./parcel";

export type RowPress =
  | { kind: "toggle" }
  | { kind: "tel"; url: string }
  | { kind: "parcel"; courier: string; trackingNumber: string };

/**
 * The label stays a translation key while the value is finished text, partly built with t() at the
 * time of the call. Rows kept across a language change would therefore mix two languages unless
 * they are built again.
 */
export interface DetailRow {
  label: TxKey;
  value: string;
  press: RowPress;
}

/**
 * One object shared by every row without an action of its own, so it must not be mutated.
 */
const TOGGLE: RowPress = { kind: "toggle" };

/**
 * A null would come out as the word "null", so detailRows tests the raw value for presence before
 * any text is made.
 */
const asText = (value: unknown): string => String(value);

// A number that arrives as a text is formatted like one; any other text is shown as sent.
const formatWeight = (weight: unknown): string => currencyFormat(weight as number | string) || asText(weight);

// The device's own separators, at least two decimals.
function formatCash(value: unknown): string {
  const amount = typeof value === "number" ? value : Number(String(value).trim());
  // Number() accepts no grouping commas: "1,500" becomes NaN and is returned exactly as it came,
  // while " 1500.5 " is trimmed and goes on as 1500.5.
  if (!Number.isFinite(amount)) return asText(value);
  // With English separators 1500.5 reads 1,500.50. The high maximum keeps longer fractions such as
  // 0.12345 whole, where the default would round to three decimals.
  return amount.toLocaleString(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 20 });
}

const tel = (number: unknown): RowPress => {
  const url = telURL(number);
  // Without a usable phone link the row still answers a press, as a plain toggle row does.
  return url ? { kind: "tel", url } : TOGGLE;
};

// A linked parcel opens only when both its courier and its number are known.
const linked = (courier: unknown, trackingNumber: unknown): RowPress =>
  isPresent(courier) && isPresent(trackingNumber)
    ? { kind: "parcel", courier: asText(courier), trackingNumber: asText(trackingNumber) }
    : TOGGLE;

/**
 * The facts of a parcel, one row per fact that is present, in the order the info sheet
 * shows them. `note` is the user's saved note.
 */
export function detailRows(detail: HeldDetail, note: string | null | undefined): DetailRow[] {
  const d = detail;
  // `raw` decides whether the row exists and is also its text unless `value` is given. `value` is
  // a function so that it runs only for rows that survive the filter. `when` hides a row only if
  // it is exactly false; leaving it out means no condition.
  const rows: { label: TxKey; raw: unknown; value?: () => string; press?: RowPress; when?: boolean }[] = [
    { label: "placeholder.product", raw: d.product },
    { label: "placeholder.note", raw: note },
    {
      label: "placeholder.deliveryTime",
      raw: d.deliveryTime,
      value: () => `${asText(d.deliveryTime)} ${t("placeholder.day")}`,
    },
    { label: "placeholder.consignee", raw: d.signer },
    {
      label: "placeholder.freight",
      raw: d.freight,
      value: () => t("placeholder.thb", { bath: asText(d.freight) }),
    },
    { label: "placeholder.fee", raw: d.fee, value: () => t("placeholder.thb", { bath: asText(d.fee) }) },
    { label: "placeholder.deliveryType", raw: d.deliveryType },
    { label: "placeholder.pickupDate", raw: d.pickupDate },
    { label: "placeholder.sendDate", raw: d.sendDate },
    { label: "placeholder.dueDate", raw: d.dueDate },
    { label: "placeholder.shipDate", raw: d.shipDate },
    { label: "placeholder.sendName", raw: d.sender, when: !d.isShowSenderAndRecipient },
    { label: "placeholder.senderCompany", raw: d.senderCompany },
    { label: "placeholder.senderAddress", raw: d.senderAddress },
    { label: "placeholder.senderPhoneNumber", raw: d.senderPhoneNumber, press: tel(d.senderPhoneNumber) },
    { label: "placeholder.originPostcode", raw: d.originPostcode },
    { label: "placeholder.receiverName", raw: d.recipient, when: !d.isShowSenderAndRecipient },
    { label: "placeholder.recipientCompany", raw: d.recipientCompany },
    { label: "placeholder.recipientAddress", raw: d.recipientAddress },
    {
      label: "placeholder.recipientPhoneNumber",
      raw: d.recipientPhoneNumber,
      press: tel(d.recipientPhoneNumber),
    },
    { label: "placeholder.destinationPostcode", raw: d.destinationPostcode },
    { label: "placeholder.address", raw: d.address },
    { label: "placeholder.sendFrom", raw: addressFormat("origin", d), when: !d.isShowAddress },
    { label: "placeholder.destination", raw: addressFormat("destination", d), when: !d.isShowAddress },
    {
      label: "placeholder.weight",
      raw: d.weight,
      value: () => t("placeholder.weightValue", { value: formatWeight(d.weight) }),
    },
    {
      label: "placeholder.qty",
      raw: d.qty,
      value: () => t("placeholder.qtyCount", { count: asText(d.qty) }),
    },
    {
      label: "placeholder.courierPartner",
      raw: d.courierPartner,
      press: linked(d.courierPartnerKey, d.courierPartnerTrackingNo),
    },
    {
      label: "placeholder.courierPartnerTrackingNo",
      raw: d.courierPartnerTrackingNo,
      press: linked(d.courierPartnerKey, d.courierPartnerTrackingNo),
    },
    {
      label: "placeholder.returnCourier",
      raw: d.returnCourier,
      press: linked(d.returnCourierKey, d.returnTrackingNo),
    },
    {
      label: "placeholder.returnTrackingNo",
      raw: d.returnTrackingNo,
      press: linked(d.returnCourierKey, d.returnTrackingNo),
    },
    {
      label: "placeholder.cashOnDelivery",
      raw: d.cashOnDelivery,
      value: () => `${formatCash(d.cashOnDelivery)} ${t("placeholder.bath")}`,
    },
    { label: "placeholder.businessPartner", raw: d.businessPartner },
    {
      label: "placeholder.paymentTransferred",
      raw: d.isPayCashOnDelivery === true,
      // The raw value is a boolean, whose own text would be "true", so a fixed sentence is shown
      // instead.
      value: () => t("placeholder.paymentTransferredFinished"),
    },
    { label: "placeholder.shippingService", raw: d.shippingService },
    { label: "placeholder.returnShippingService", raw: d.returnShippingService },
    { label: "placeholder.payType", raw: d.payType },
    { label: "placeholder.priceMethod", raw: d.priceMethod },
    { label: "placeholder.deliveryStaffName", raw: d.deliveryStaffName },
    {
      label: "placeholder.deliveryStaffPhoneNumber",
      raw: d.deliveryStaffPhoneNumber,
      press: tel(d.deliveryStaffPhoneNumber),
    },
    {
      label: "placeholder.deliveryStaffBranchPhoneNumber",
      raw: d.deliveryStaffBranchPhoneNumber,
      press: tel(d.deliveryStaffBranchPhoneNumber),
    },
    { label: "placeholder.referenceNumber", raw: d.referenceNumber },
  ];
  // Filtering keeps the table's order, so moving an entry above moves its row on screen. When
  // sender and recipient are both known, holdDetail sets isShowSenderAndRecipient and both name
  // rows drop out here; with only the sender known the flag is false and the sender still gets a
  // row. The two place rows follow isShowAddress in the same way.
  return rows
    .filter((row) => row.when !== false && isPresent(row.raw))
    .map((row) => ({
      label: row.label,
      value: row.value ? row.value() : asText(row.raw),
      press: row.press ?? TOGGLE,
    }));
}
