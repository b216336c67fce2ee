import type { Page } from "playwright-core";
import type { Journey } from "./journey";

// Storage that the launch screen reads, for journeys that start past the first launch.
const returning = {
  hasLaunched: "true",
  isAgreeTermsAndConditions: "true",
  isConsentToVerifyYourIdentity: "true",
};

/** A returning guest who gave both consents: the launch lands on the guest home. */
export const guestStorage = (extra: Record<string, string> = {}) => ({
  ...returning,
  locale: "th",
  ...extra,
});

/** A returning signed-in user (somchai by default, jane with index 1): the launch lands on the tabs. */
export const signedInStorage = (journey: Journey, extra: Record<string, string> = {}, userIndex = 0) => ({
  ...returning,
  locale: "th",
  user: JSON.stringify(journey.backend.db.users[userIndex].record),
  ...extra,
});

/** What the web secure store holds now. */
export const storageOf = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));
