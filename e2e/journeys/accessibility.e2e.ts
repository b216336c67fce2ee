/*
 * Walks the app in a browser as a new user, a guest and a signed-in user, once per pair of locale
 * and theme, and audits the screens on the way for accessibility. Each test opens its own page
 * with prepared storage, waits for an element of the next screen, scans it and moves on by test id
 * or by tab label. A walk object gathers what the scans find, so a failing rule does not stop the
 * test at its first screen. The verdict falls at the end, where the gathered failures must be an
 * empty list. A wait that times out ends the walk before that.
 */
import type { Page } from "playwright-core";
import { en } from "../../src/core/locales/en";
import { th } from "../../src/core/locales/th";
import { audit, type Finding, smallTargets, writeReport } from "../support/axe";
import { setupJourney } from "../support/journey";
import { appearance, settled, type Theme } from "../support/looks";
import { guestStorage, signedInStorage } from "../support/storage";

const journey = setupJourney();

// Silom, Bangkok: near the fixtures' drop-off points.
const HERE = { latitude: 13.7246, longitude: 100.5296 };

type Locale = "th" | "en";
const TABLES = { th, en };

/**
 * One walk over a few screens: each is audited once it has settled; the failures of every
 * screen are gathered, so one run names them all, and the reported findings land in
 * e2e/artifacts/.
 */
function walk(name: string) {
  // Two lists with different weight: what lands in `failed` breaks the test, while `reported` goes
  // to the written report and leaves the outcome alone.
  const failed: Finding[] = [];
  const reported: Finding[] = [];
  return {
    async scan(page: Page, screen: string) {
      // The audit reads the page as it stands at that moment, so it has to come after the wait; a
      // screen caught halfway through a transition could give findings that its resting state
      // lacks.
      await settled(page);
      const found = await audit(page, screen);
      failed.push(...found.failed);
      reported.push(...found.reported);
      const small = await smallTargets(page, screen);
      // Targets that are too small are added to the reported list, so they do not fail a test by
      // themselves.
      if (small) reported.push(small);
    },
    /** The failures, one line per element: the screen, the rule and the element. */
    finish() {
      // Written before the failures are returned. Callers run this inside `expect(...)`, so the
      // report exists even when the assertion that follows throws.
      writeReport(name, reported);
      // One finding can name several elements: a rule broken by two nodes on "home" gives two
      // lines, both starting with "home | ". Plain strings keep the diff against the empty list
      // readable.
      return failed.flatMap((finding) =>
        finding.nodes.map((node) => `${finding.screen} | ${finding.rule} | ${node}`),
      );
    },
  };
}

/**
 * Playwright refuses to click a locator that matches several elements. A screen lower in the stack
 * can hold the same test id while hidden, so the match is narrowed to what is visible.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).and(page.locator(":visible"));

/**
 * Presses the back button of the screen on top. It does not wait for the screen below; the next
 * step's own locator does that.
 */
const back = (page: Page) => visible(page, "header-back").click();

describe.each<[Locale, Theme]>([
  ["th", "light"],
  ["th", "dark"],
  ["en", "light"],
  ["en", "dark"],
])("every main screen in %s, %s, to a screen reader", (locale, theme) => {
  // Tabs are found by their labels, so the names must come from the table of the locale under
  // test.
  const tx = TABLES[locale];
  const settings = { ...appearance(theme), locale };
  // Becomes part of the report's name, for example "guest-th-dark", so the four runs do not write
  // under the same one.
  const run = `${locale}-${theme}`;

  it("the first run: intro and consent", async () => {
    const audited = walk(`first-run-${run}`);
    // Just the appearance is stored here, with no locale and no consents, so the app takes this
    // for a first start. The browser's locale stands in for the device's language, and the steps
    // go by test ids, whichever language a screen speaks.
    const page = await journey.open({
      locale: locale === "th" ? "th-TH" : "en-US",
      storage: appearance(theme),
    });
    await page.getByTestId("IntroView").waitFor();
    await audited.scan(page, "intro");
    await page.getByTestId("intro-next").click();
    await page.getByTestId("intro-next").click();
    await page.getByTestId("intro-done").click();
    await page.getByTestId("TermsAndConditionsView").waitFor();
    await audited.scan(page, "consent");
    // Agreeing enables the submit button, which starts out disabled, so the same screen is scanned
    // a second time in its other state.
    await page.getByTestId("isConsentToVerifyYourIdentity-agree").click();
    await audited.scan(page, "consent, agreed");
    expect(audited.finish()).toEqual([]);
  });

  it("a guest: the three tabs, a parcel, sign-in, registration and password reset", async () => {
    const audited = walk(`guest-${run}`);
    const page = await journey.open({ storage: guestStorage(settings) });
    await page.getByTestId("GuestSearchView").waitFor();
    // The grid is there before its couriers may be; waiting for one of them makes sure the audit
    // sees a filled grid.
    await page.getByTestId("courier-grid").getByTestId("courier-lotus-express").waitFor();
    await audited.scan(page, "guest home, tracking");
    // Without `exact` a name matches as a substring and regardless of case, so a label contained
    // in a longer one could match both tabs.
    await page.getByRole("tab", { name: tx.placeholder.checkPrice, exact: true }).click();
    await page.getByTestId("check-price-form").waitFor();
    await audited.scan(page, "guest home, price check");
    await page.getByRole("tab", { name: tx.placeholder.zipcode, exact: true }).click();
    await page.getByTestId("zipcode-row").first().waitFor();
    await audited.scan(page, "guest home, zipcodes");

    // The walk ended on the zipcode tab, and the number field belongs to the tracking tab, so it
    // has to go back first.
    await page.getByRole("tab", { name: tx.placeholder.tracking, exact: true }).click();
    await page.getByTestId("tracking-number").fill("LE100000001TH");
    await page.getByTestId("tracking-search").click();
    await page.getByTestId("track-result").waitFor();
    await audited.scan(page, "parcel detail, guest");
    await back(page);

    await page.getByTestId("GuestSearchView").getByTestId("header-avatar").click();
    await page.getByTestId("ProfileView").waitFor();
    await audited.scan(page, "profile, guest");
    await page.getByTestId("profile-sign-in").click();
    await page.getByTestId("LoginView").waitFor();
    await audited.scan(page, "sign-in");
    // Submitted with both fields still empty, to bring up the form's error state for the next
    // scan.
    await page.getByTestId("login-submit").click();
    await audited.scan(page, "sign-in, errors");
    await page.getByTestId("login-sign-up").click();
    await page.getByTestId("RegisterView").waitFor();
    await audited.scan(page, "registration");
    // Returns to sign-in, where the link to the password reset is.
    await back(page);
    await page.getByTestId("login-forgot-password").click();
    await page.getByTestId("ForgotPasswordView").waitFor();
    await audited.scan(page, "password reset");
    expect(audited.finish()).toEqual([]);
  });

  it("a signed-in user: the home, a parcel, its info and its settings", async () => {
    const audited = walk(`home-${run}`);
    const page = await journey.open({ storage: signedInStorage(journey, settings) });
    // The same parcel can stand in more than one list on the home, hence `first()`; a bare locator
    // would be refused as ambiguous.
    await page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor();
    await audited.scan(page, "home");
    await page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().click();
    await page.getByTestId("track-result").waitFor();
    await audited.scan(page, "parcel detail");
    // The header of the parcel's screen is itself the button that opens its settings.
    await visible(page, "track-detail").getByTestId("header-content").click();
    await page.getByTestId("tracking-setting-qrcode").waitFor();
    await audited.scan(page, "parcel settings");
    await back(page);
    await page.getByTestId("detail-info").click();
    await page.getByTestId("track-info-sheet").getByTestId("detail-copy").waitFor();
    await audited.scan(page, "parcel information");
    expect(audited.finish()).toEqual([]);
  });

  it("a signed-in user: the tools", async () => {
    const audited = walk(`tools-${run}`);
    const page = await journey.open({ storage: signedInStorage(journey, settings) });
    // The position is given before a list of drop-off points is opened, so those screens have one
    // to work with when they load.
    await journey.hook("location", "fix", HERE);
    await page.getByRole("tab", { name: tx.placeholder.menu, exact: true }).click();
    await page.getByTestId("tool-tracking").waitFor();
    await audited.scan(page, "tools, tracking");
    await page.getByRole("tab", { name: tx.placeholder.checkPrice, exact: true }).click();
    await page.getByTestId("check-price-postcodeFrom").fill("10500");
    await page.getByTestId("check-price-postcodeTo").fill("50000");
    await page.getByTestId("check-price-weight").fill("2000");
    // Scanned between filling and searching, so the form is audited with values in it and not just
    // empty.
    await audited.scan(page, "price check");
    await page.getByTestId("check-price-search").click();
    await page.getByTestId("price-card").first().waitFor();
    await audited.scan(page, "price results");
    await page.getByTestId("price-card").first().click();
    await page.getByTestId("store-row").first().waitFor();
    await audited.scan(page, "drop-off points of a courier");
    // Two steps back: from the courier's drop-off points to the price results, then from the
    // results to the tools, where the tabs are.
    await back(page);
    await back(page);
    await page.getByRole("tab", { name: tx.placeholder.store, exact: true }).click();
    await page.getByTestId("store-row").first().waitFor();
    await audited.scan(page, "drop-off points");
    await page.getByRole("tab", { name: tx.placeholder.callCenter, exact: true }).click();
    await page.getByTestId("call-center-row").first().waitFor();
    await audited.scan(page, "call centres");
    await page.getByRole("tab", { name: tx.placeholder.zipcode, exact: true }).click();
    await page.getByTestId("zipcode-row").first().waitFor();
    await audited.scan(page, "zipcodes");
    expect(audited.finish()).toEqual([]);
  });

  it("a signed-in user: the notifications", async () => {
    const audited = walk(`notifications-${run}`);
    const page = await journey.open({ storage: signedInStorage(journey, settings) });
    await page.getByRole("tab", { name: tx.placeholder.notifications, exact: true }).click();
    await page.getByTestId("notification-LE100000001TH").waitFor();
    await audited.scan(page, "notifications");
    await page.getByRole("tab", { name: tx.placeholder.appNotifications }).click();
    await page.getByTestId("app-notification").first().waitFor();
    await audited.scan(page, "announcements");
    expect(audited.finish()).toEqual([]);
  });

  it("a signed-in user: the profile and its settings", async () => {
    const audited = walk(`profile-${run}`);
    const page = await journey.open({ storage: signedInStorage(journey, settings) });
    await page.getByTestId("HomeView").getByTestId("header-avatar").click();
    await page.getByTestId("ProfileView").waitFor();
    await audited.scan(page, "profile");
    await page.getByTestId("profile-devices").click();
    await page.getByTestId("device-this").waitFor();
    await audited.scan(page, "devices");
    // Each settings screen is left again before the next is opened, since the rows that lead to
    // them are on the profile.
    await back(page);
    await page.getByTestId("profile-manage-data").click();
    await page.getByTestId("ManageDataView").waitFor();
    await audited.scan(page, "data and account");
    await back(page);
    await page.getByTestId("profile-notification-setting").click();
    await page.getByTestId("SettingNotification").waitFor();
    await audited.scan(page, "notification settings");
    await back(page);
    await page.getByTestId("profile-app-setting").click();
    await page.getByTestId("SettingApp").waitFor();
    await audited.scan(page, "app settings");
    await back(page);
    await page.getByTestId("profile-personal-information").click();
    await page.getByTestId("TermsAndConditionsView").waitFor();
    await audited.scan(page, "consents, review");
    expect(audited.finish()).toEqual([]);
  });

  it("a system screen", async () => {
    const audited = walk(`system-${run}`);
    // Set before the page opens, so the app meets the 503 during its start and shows the
    // maintenance screen in place of the home.
    journey.backend.fault({ path: "/app-version", status: 503, raw: "" });
    const page = await journey.open({ storage: signedInStorage(journey, settings) });
    await page.getByTestId("SystemMaintenanceView").waitFor();
    await audited.scan(page, "maintenance");
    expect(audited.finish()).toEqual([]);
  });
});
