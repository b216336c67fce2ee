/*
 * Compares the whole link table with one built again from the same settings, so an added, dropped
 * or mistyped entry fails. Expected hosts come from config, so the test does not depend on their
 * values.
 */
import { config } from "./config";
import { links } from "./links";

describe("configured links", () => {
  it("registers as Corvants and lists the pages in the profile's order, hosts from the settings", () => {
    expect(links).toEqual({
      name: "Corvants",
      corvantsPageURL: config.PAGE_URL,
      corvantsShopURL: config.WEB_URL + "/shops",
      corvantsWebURL: config.WEB_URL,
      corvantsLineBotURL: config.LINE_BOT_URL,
      corvantsDeveloperURL: config.DEVELOPER_URL,
      corvantsApiTrackingURL: config.WEB_URL + "/docs/api-reference",
      corvantsApiSendTrackingURL: config.WEB_URL + "/docs/send-track",
      appleTermsOfUse: config.APPLE_TERMS_OF_USE_URL,
      corvantsPrivacyPolicy: config.WEB_URL + "/privacy-policy",
      corvantsTermsAndConditions: config.WEB_URL + "/terms-and-conditions",
      corvantsGetAppURL: config.WEB_URL + "/get-app",
      corvantPlayStore: config.PLAY_STORE_URL,
      corvantAppStore: config.APP_STORE_URL,
    });
    // toEqual ignores key order, so the order is checked apart. The slice skips the name and takes
    // the ten pages up to the terms, leaving out the app and store links.
    expect(Object.keys(links).slice(1, 11)).toEqual([
      "corvantsPageURL",
      "corvantsShopURL",
      "corvantsWebURL",
      "corvantsLineBotURL",
      "corvantsDeveloperURL",
      "corvantsApiTrackingURL",
      "corvantsApiSendTrackingURL",
      "appleTermsOfUse",
      "corvantsPrivacyPolicy",
      "corvantsTermsAndConditions",
    ]);
  });
});
