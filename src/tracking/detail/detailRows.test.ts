/*
 * Checks which rows a parcel's detail turns into, and which links and phone numbers become
 * addresses. Details are first passed through readTrackResult, as on the screen, so the row tests
 * cover the reading and the row building together. The link tests call webURL and telURL directly.
 */
import { useLocale } from "@test/locale";
import type { ParcelDetail } from "@/core/api/types";
import { detailRows } from "./detailRows";
import { telURL, webURL } from "@/core/helpers/formatters";
import { readTrackResult } from "./parcel";

// The expected values hold English words such as "2 days" and "Completed", so the language has to
// be fixed first.
useLocale("en");

// The detail as the screen holds it after a lookup.
function held(detail: ParcelDetail) {
  // Everything round the detail is a minimal successful answer that stays the same, so differences
  // between the cases come from the detail alone.
  const result = readTrackResult(
    {
      meta: { code: 200, message: "" },
      data: {
        data: {
          courier: "C",
          courierKey: "c",
          trackingNo: "N",
          status: "",
          color: "",
          isShowDetail: true,
          courierImageURL: "",
          detail,
        },
        timelines: [],
        shareLink: "",
        unreadCount: 0,
      },
    },
    { isDarkMode: false },
  );
  // readTrackResult can also return a string instead of a result. Throwing it makes the test stop
  // with that text and narrows the type for the callers.
  if (typeof result === "string") throw new Error(result);
  return result;
}

/**
 * Keeps label and value only; what a press does is tested separately on the partner row.
 */
const rows = (detail: ParcelDetail, note?: string) =>
  detailRows(held(detail).parcel.detail, note).map((row) => [row.label, row.value]);

describe("the detail rows", () => {
  it.each([
    ["a weight of a thousand or more", { weight: 1234.5 }, ["placeholder.weight", "1,234.50"]],
    ["a weight sent as a number text", { weight: "500" }, ["placeholder.weight", "500.00"]],
    ["a weight sent as other text", { weight: "about 2 kg" }, ["placeholder.weight", "about 2 kg"]],
    ["a freight", { freight: 55 }, ["placeholder.freight", "55 BAHT"]],
    ["a delivery time", { deliveryTime: 2 }, ["placeholder.deliveryTime", "2 days"]],
    ["a payment made", { isPayCashOnDelivery: true }, ["placeholder.paymentTransferred", "Completed"]],
    ["cash on delivery as text", { cashOnDelivery: "1590" }, ["placeholder.cashOnDelivery", "1,590.00 BAHT"]],
  ])("%s", (_case, detail, row) => {
    // Compares the whole list, so a case also fails if its detail produces a second row. The
    // weight "500" is read as a number and gets two decimals, while "about 2 kg" passes through as
    // it is.
    expect(rows(detail)).toEqual([row]);
  });

  it("hides what is not present: a zero fee, an unpaid delivery, an empty text", () => {
    // Zero, false and the empty text all count as absent here, so a fee of 0 leaves no row instead
    // of "0.00".
    expect(rows({ fee: 0, isPayCashOnDelivery: false, product: "", cashOnDelivery: 0 })).toEqual([]);
  });

  it("shows the saved note second, after the product", () => {
    expect(rows({ product: "Books" }, "gift")).toEqual([
      ["placeholder.product", "Books"],
      ["placeholder.note", "gift"],
    ]);
  });

  it("a sender without a recipient leaves the places row out and shows the sender's row", () => {
    const result = held({ sender: "Mali", originProvince: "Bangkok" });
    // With one name and one place the block at the top is off, so the same facts have to turn up
    // as rows; otherwise they would be shown nowhere.
    expect(result.showPlaces).toBe(false);
    expect(rows({ sender: "Mali", originProvince: "Bangkok" })).toEqual([
      ["placeholder.sendName", "Mali"],
      ["placeholder.sendFrom", "Bangkok"],
    ]);
  });

  it("both names and both places go to the places row, not the rows", () => {
    const detail = {
      sender: "Mali",
      recipient: "Niran",
      originProvince: "Bangkok",
      destinationProvince: "Phuket",
    };
    // The reverse case: the block shows all four facts, and the empty list below proves they are
    // not repeated as rows.
    expect(held(detail).showPlaces).toBe(true);
    expect(rows(detail)).toEqual([]);
  });

  // Opening the linked parcel takes the partner's courier key as well as its number. Without the
  // key the row is still shown, but a press only toggles compact.
  it.each([
    [
      "with its courier and number",
      { courierPartner: "G", courierPartnerKey: "g", courierPartnerTrackingNo: "N2" },
      "parcel",
    ],
    ["without its courier key", { courierPartner: "G", courierPartnerTrackingNo: "N2" }, "toggle"],
  ])("a partner row %s opens %s", (_case, detail, kind) => {
    const partner = detailRows(held(detail).parcel.detail, "").find(
      (row) => row.label === "placeholder.courierPartner",
    );
    // If the row were missing, partner would be undefined and this would fail as a plain mismatch
    // with the expected kind.
    expect(partner?.press.kind).toBe(kind);
  });
});

describe("links from the back end", () => {
  // Only http and https with something after the slashes get through. Surrounding spaces are cut,
  // the scheme is matched in either case and kept as written, and the rest gives undefined.
  it.each([
    ["https://courier.example/page", "https://courier.example/page"],
    [" HTTP://courier.example ", "HTTP://courier.example"],
    ["javascript:alert(1)", undefined],
    ["intent://x", undefined],
    ["https://", undefined],
    [null, undefined],
  ])("webURL(%j) is %j", (link, url) => {
    expect(webURL(link)).toBe(url);
  });

  // Characters with a meaning in an address are escaped, so "#" becomes %23 and "?" becomes %3F
  // and the whole text stays part of the number. The leading plus and the stars are kept, a number
  // type is accepted like text, and a blank gives undefined.
  it.each([
    ["02-123-4567", "tel:02-123-4567"],
    ["+66 81 234 5678", "tel:+66%2081%20234%205678"],
    ["02-123-4567 ต่อ 12", "tel:02-123-4567%20%E0%B8%95%E0%B9%88%E0%B8%AD%2012"],
    ["******1234", "tel:******1234"],
    ["1111#2?x=1&y", "tel:1111%232%3Fx%3D1%26y"],
    [1111, "tel:1111"],
    [" ", undefined],
    [null, undefined],
  ])("telURL(%j) is %j", (number, url) => {
    expect(telURL(number)).toBe(url);
  });
});
