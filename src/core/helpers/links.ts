import { config } from "./config";

// The app's name and every outside page it opens, in the order the profile lists them.
// Hosts are build settings; the site's paths are fixed.
export const links = {
  name: "Corvants",
  corvantsPageURL: config.PAGE_URL,
  corvantsShopURL: `${config.WEB_URL}/shops`,
  corvantsWebURL: config.WEB_URL,
  corvantsLineBotURL: config.LINE_BOT_URL,
  corvantsDeveloperURL: config.DEVELOPER_URL,
  corvantsApiTrackingURL: `${config.WEB_URL}/docs/api-reference`,
  corvantsApiSendTrackingURL: `${config.WEB_URL}/docs/send-track`,
  appleTermsOfUse: config.APPLE_TERMS_OF_USE_URL,
  corvantsPrivacyPolicy: `${config.WEB_URL}/privacy-policy`,
  corvantsTermsAndConditions: `${config.WEB_URL}/terms-and-conditions`,
  corvantsGetAppURL: `${config.WEB_URL}/get-app`,
  corvantPlayStore: config.PLAY_STORE_URL,
  corvantAppStore: config.APP_STORE_URL,
} as const;
