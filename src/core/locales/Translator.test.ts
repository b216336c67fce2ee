/*
 * Exercises the translator against the real tables: values filled into texts, the order in which
 * tables are read, locale tags, keys that no table holds and the starting language. The current
 * locale is module state shared by every `t` and `tx` call, so the tests that depend on a language
 * set it before asking for a text. The last test loads a separate copy of the module, because the
 * starting locale is read once, while the module loads.
 */
import { en } from "./en";
import { th } from "./th";
import { t, Translator, tx, type TxKey, type TxValues } from "./Translator";

/**
 * The Thai Unicode block. Without a "g" flag, `test` keeps no position between calls, so the
 * pattern can be reused freely.
 */
const THAI = /[\u0E00-\u0E7F]/;
const UPDATE_TH = "คุณกำลังใช้แอปพลิเคชันเวอร์ชั่นเก่า โปรดอัปเดตแอปพลิเคชันของคุณ จากเวอร์ชั่น 1.0.0 เป็น 1.2.0 เพื่อใช้งานต่อ";
const UPDATE_EN =
  "You are using an old version of the application, please update your application from version 1.0.0 to 1.2.0 for continued use.";

// The locale found at load is put back after each test, so a language set in one test does not
// leak into the next.
describe("Translator", () => {
  const original = Translator.locale;
  afterEach(() => {
    Translator.locale = original;
  });

  const parcel = { courier: "Lotus Express", trackingNumber: "LE100000001TH" };

  // Every key that screens ask for with values, with the values they pass.
  it.each<[string, TxKey, TxValues, string]>([
    ["th", "text.trackingNumber", { trackingNumber: "TH123" }, "เลขพัสดุ TH123"],
    ["en", "text.trackingNumber", { trackingNumber: "TH123" }, "Tracking number TH123"],
    ["th", "text.shareTracking", parcel, "ติดตามพัสดุของ Lotus Express\nหมายเลขพัสดุ LE100000001TH"],
    ["en", "text.shareTracking", parcel, "Tracking Lotus Express\ntracking number LE100000001TH"],
    ["th", "text.notiTracking", parcel, "การแจ้งเตือนสถานะพัสดุ Lotus Express\nหมายเลขพัสดุ LE100000001TH"],
    [
      "en",
      "text.notiTracking",
      parcel,
      "Tracking status notification Lotus Express\ntracking number LE100000001TH",
    ],
    ["th", "text.price", { price: "45.00" }, "ราคา 45.00 บาท"],
    ["en", "text.price", { price: "45.00" }, "Price 45.00 BAHT"],
    // A value is put in as it is, whatever it holds.
    ["en", "text.price", { price: "$& %{price}" }, "Price $& %{price} BAHT"],
    ["th", "text.updateYourApp", { oldVersion: "1.0.0", newVersion: "1.2.0" }, UPDATE_TH],
    ["en", "text.updateYourApp", { oldVersion: "1.0.0", newVersion: "1.2.0" }, UPDATE_EN],
    ["th", "placeholder.weightValue", { value: "1,250.00" }, "1,250.00 กรัม"],
    ["en", "placeholder.weightValue", { value: "1,250.00" }, "1,250.00"],
    ["th", "placeholder.qtyCount", { count: 3 }, "3 ชิ้น"],
    ["en", "placeholder.qtyCount", { count: 3 }, "3"],
    ["th", "placeholder.thb", { bath: "40.00" }, "40.00 บาท"],
    ["en", "placeholder.thb", { bath: "40.00" }, "40.00 BAHT"],
    ["en", "placeholder.bath", {}, "BAHT"],
    ["en", "placeholder.trackNotifications", {}, "Parcel notifications"],
    ["th", "message.noDataPleaseTryAgain", {}, "ไม่มีข้อมูล โปรดลองใหม่อีกครั้ง หรือเช็คข้อมูลของคุณอีกครั้ง"],
  ])("in %p fills %p", (locale, key, values, text) => {
    Translator.locale = locale;
    // "$&" and "%{price}" survive in the price row because `fill` replaces through a function,
    // whose result is neither read for "$" patterns nor scanned again for placeholders.
    expect(t(key, values)).toBe(text);
  });

  it.each<[TxKey, string]>([
    ["text.notificationOn", "Notification on successful."],
    ["text.notificationOff", "Notification off successful."],
    ["placeholder.onUnableToSend", "Unable to send"],
    ["placeholder.isUnableToSendParcel", "Unable to send"],
  ])("in English gives %p as %p", (key, text) => {
    Translator.locale = "en";
    expect(t(key)).toBe(text);
  });

  // The Thai chain is the Thai table, then English, so a key missing from the first is found in
  // the second.
  it("serves a Thai reader an English-only key from the English table", () => {
    Translator.locale = "th";
    expect(t("placeholder.web")).toBe(en.placeholder.web);
    expect(t("message.forgotPassword")).toBe(en.message.forgotPassword);
  });

  // English words for these keys live beside the translator rather than in `en`, which is why the
  // expected text is written out here.
  it("gives an English reader English words for the Thai-only keys", () => {
    Translator.locale = "en";
    expect(t("message.authenticateFailed")).toBe("Identity verification failed. Please try again.");
    for (const key of ["placeholder.animation", "message.passwordLessThanSix"] as const) {
      expect(t(key)).not.toMatch(THAI);
      // A key that no table holds gives its entry name, which has no Thai letters either and would
      // pass the check above. "animation" would be such a miss, while "Animation" is a real entry.
      expect(t(key)).not.toBe(key.split(".")[1]);
    }
    // Thai reads its own table first, so the added English words do not hide the Thai text.
    Translator.locale = "th";
    expect(t("message.authenticateFailed")).toBe(th.message.authenticateFailed);
  });

  it.each([
    ["th", "หน้าหลัก"],
    ["th-TH", "หน้าหลัก"],
    ["en", "Home"],
    ["en-GB", "Home"],
    ["fr-FR", "Home"],
  ])("reads the device tag %p from its language's table, or the fallback", (tag, home) => {
    // Only the part before "-" picks the tables: "en-GB" reads "en", while "fr" has no chain and
    // gets English.
    Translator.locale = tag;
    expect(t("placeholder.home")).toBe(home);
    // The request header "Accept-Language" carries the tag itself.
    expect(Translator.locale).toBe(tag);
  });

  // The key is cut at its first dot and the part after it is the answer when nothing is found.
  // With no dot the whole key is the entry; with nothing after the dot, as in "placeholder.", the
  // whole key comes back instead of an empty text. Built-in names such as "constructor" count as
  // missing, since only own entries are read.
  it.each([
    ["message.Invalid password", "Invalid password"],
    ["message.__proto__", "__proto__"],
    ["message.constructor", "constructor"],
    ["text.toString", "toString"],
    ["hasOwnProperty", "hasOwnProperty"],
    ["placeholder.", "placeholder."],
  ])("gives the built key %p that no table holds as the text %p", (key, text) => {
    expect(tx(key)).toBe(text);
  });

  it("does not accept a static key that neither table holds", () => {
    // @ts-expect-error: no table has this entry
    expect(t("message.noSuchEntry")).toBe("noSuchEntry");
  });

  it("speaks the device's language until the launch sets one", () => {
    // `isolateModules` gives a fresh registry, so the translator's top level runs again and asks
    // for the device tag anew. `doMock` is not hoisted, so it has to come before the `require`
    // that loads the module.
    jest.isolateModules(() => {
      jest.doMock("@/platform/localization", () => ({ deviceLanguageTag: () => "en-US" }));
      const fresh: typeof import("./Translator") = require("./Translator");
      expect(fresh.Translator.locale).toBe("en-US");
      expect(fresh.t("placeholder.menu")).toBe("Menu");
    });
  });
});
