import { en } from "./en";
import { t, Translator, tx } from "./Translator";

describe("Translator", () => {
  const original = Translator.locale;
  afterEach(() => {
    Translator.locale = original;
  });

  it.each([
    ["th", "เลขพัสดุ TH123", "1,000.00 กรัม"],
    ["en", "Tracking number TH123", "1,000.00"],
  ])("fills the placeholders in %p", (locale, number, weight) => {
    Translator.locale = locale;
    expect(t("text.trackingNumber", { trackingNumber: "TH123" })).toBe(number);
    expect(t("placeholder.weightValue", { value: "1,000.00" })).toBe(weight);
  });

  it("serves a language without a table, and a region tag, from the tables", () => {
    Translator.locale = "fr-FR";
    expect(t("placeholder.home")).toBe(en.placeholder.home);
    Translator.locale = "en-GB";
    expect(t("placeholder.home")).toBe("Home");
  });

  it.each(["message.__proto__", "message.constructor", "text.toString", "hasOwnProperty", "placeholder."])(
    "gives a text for the built key %p",
    (key) => {
      expect(typeof tx(key)).toBe("string");
    },
  );

  it("gives the back end's own wording for a message code no table holds", () => {
    expect(tx("message.Invalid password")).toBe("Invalid password");
  });

  it("speaks the device's language until the launch sets one", () => {
    jest.isolateModules(() => {
      jest.doMock("@/platform/localization", () => ({ deviceLanguageTag: () => "en-US" }));
      const fresh: typeof import("./Translator") = require("./Translator");
      expect(fresh.Translator.locale).toBe("en-US");
      expect(fresh.t("placeholder.menu")).toBe("Menu");
    });
  });
});
