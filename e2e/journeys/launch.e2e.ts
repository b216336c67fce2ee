/*
 * Opens the app in a browser page with a chosen stored state and checks which screen the launch
 * ends on and what it asked of the back end. Storage, server state and faults are set before
 * `journey.open`, because the launch starts its requests as soon as the page loads. Two records
 * are then compared: `journey.sent` holds what the page tried to send, and
 * `journey.backend.requests` what reached a running host. The difference matters in the tests that
 * take a host down.
 */
import { th } from "../../src/core/locales/th";
import { BACKUP_URL, PRIMARY_URL } from "../support/ports";
import { until } from "../support/hooks";
import { setupJourney } from "../support/journey";
import { storageOf } from "../support/storage";

/**
 * The tests read its request and error lists from the first entry, so they count on those lists
 * being empty when each test starts.
 */
const journey = setupJourney();

/**
 * The values are strings because web storage holds nothing else. Without a `user` entry this is a
 * returning guest; tests that need a signed-in user add one.
 */
const RETURNING = {
  hasLaunched: "true",
  isAgreeTermsAndConditions: "true",
  isConsentToVerifyYourIdentity: "true",
};

// The requests the page sent to either API host, as "host path".
const apiRequests = (): string[] =>
  journey.sent.flatMap((url) => {
    // Matching by prefix sorts a request to its host, and `pathname` drops any query. A URL of
    // neither host, such as a font file, yields an empty array, which `flatMap` removes.
    if (url.startsWith(PRIMARY_URL)) return [`primary ${new URL(url).pathname}`];
    if (url.startsWith(BACKUP_URL)) return [`backup ${new URL(url).pathname}`];
    return [];
  });

describe("launch", () => {
  it("on a first launch writes the defaults and opens the intro without asking the back end", async () => {
    const page = await journey.open();
    await page.getByTestId("IntroView").waitFor();
    // The id is set apart because no fixed value is expected for it. The rest must match key for
    // key, so a new default written at launch has to be added here as well.
    const { deviceUniqueId: _id, ...stored } = await storageOf(page);
    expect(stored).toEqual({
      hasLaunched: "true",
      locale: "th",
      selectedMenu: "trackHistoryOnly",
      isSystemDarkMode: "true",
      isAgreeTermsAndConditions: "false",
      isHideOnDelivered: "false",
      animation: "fast",
      isSelectColor: "false",
      isBiometrics: "false",
      isHideTrackingButton: "false",
      isAutoCopiedText: "false",
      isShowCouriers: "true",
      isShowSwitchNotification: "true",
    });
    expect(apiRequests()).toEqual([]);
    expect(journey.errors).toEqual([]);
  });

  it("takes a returning signed-in user with both consents to the signed-in home", async () => {
    // Taken from the back end's own records, so that the stored user and the one the server knows
    // agree.
    const user = journey.backend.db.users[0].record;
    const page = await journey.open({ storage: { ...RETURNING, user: JSON.stringify(user) } });
    await page.getByRole("tab", { name: th.placeholder.home, selected: true }).waitFor();
    // The launch's own requests, sent together (in either order); the home's follow them.
    const launchRequests = journey.backend.requests.slice(0, 2);
    expect(launchRequests.map((r) => r.path).sort()).toEqual([
      "/app/api/v1/app-version",
      "/app/api/v1/couriers",
    ]);
    expect(launchRequests.every((r) => r.headers["app-api-key"] !== undefined)).toBe(true);
    expect(journey.errors).toEqual([]);
  });

  it("keeps its text in the app's font while the icon sets load theirs: the font is fetched once, by the page's preload", async () => {
    const user = journey.backend.db.users[0].record;
    const page = await journey.open({ storage: { ...RETURNING, user: JSON.stringify(user) } });
    await page.getByRole("tab", { name: th.placeholder.home, selected: true }).waitFor();
    // The icon font's request shows that the icon sets have begun to load. Counting the text
    // font's requests before that could miss a second fetch.
    await until(page, () => journey.sent.some((url) => url.includes("/Ionicons.")));
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    expect(journey.sent.filter((url) => url.includes("/Kanit_300Light.")).length).toBe(1);
    // The count alone doesn't tell who fetched the font. A preload is recorded with the initiator
    // "link", while a fetch started by a font-face rule would be recorded as "css".
    const initiators = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.includes("/Kanit_300Light."))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    expect(initiators).toEqual(["link"]);
    // The Thai letter makes the check cover the faces needed for Thai text, not just for Latin.
    expect(await page.evaluate(() => document.fonts.check('16px "Kanit-Light"', "ก"))).toBe(true);
    expect(journey.errors).toEqual([]);
  });

  it("takes a returning guest to the guest home, and a missing consent to the consent screen", async () => {
    let page = await journey.open({ storage: RETURNING });
    await page.getByTestId("GuestSearchView").waitFor();

    // The second opening leaves out the identity consent alone, so that one gap must be enough to
    // bring up the consent screen.
    page = await journey.open({ storage: { hasLaunched: "true", isAgreeTermsAndConditions: "true" } });
    await page.getByTestId("TermsAndConditionsView").waitFor();
    expect(journey.errors).toEqual([]);
  });

  it("opens the update screen when the back end has a newer build", async () => {
    journey.backend.db.appVersion = { buildVersion: 2, name: "1.1.0" };
    const page = await journey.open({ storage: RETURNING });
    await page.getByTestId("UpdatedAppView").waitFor();
    // The launch stops at the update: it asked for nothing but the version.
    expect(journey.backend.requests.map((r) => r.path)).toEqual(["/app/api/v1/app-version"]);
    expect(await page.getByText(th.message.somethingWentWrong).count()).toBe(0);
  });

  it("gets its answers from the backup host, without a message, while the primary is down", async () => {
    await journey.servers.down("primary");
    const page = await journey.open({ storage: RETURNING });
    await page.getByTestId("GuestSearchView").waitFor();
    // The back end lists only requests that arrived, so failed tries at the primary don't appear
    // here. Sorting makes the two launch requests comparable in either order.
    expect(
      journey.backend.requests
        .slice(0, 2)
        .map((r) => `${r.host} ${r.path}`)
        .sort(),
    ).toEqual(["backup /app/api/v1/app-version", "backup /app/api/v1/couriers"]);
    expect(journey.backend.requests.every((r) => r.host === "backup")).toBe(true);
    expect(await page.getByText(th.message.internetLost).count()).toBe(0);
    expect(await page.getByText(th.message.somethingWentWrong).count()).toBe(0);
  });

  it("with both hosts down tries the version check on both, says the internet is lost once and opens the maintenance screen", async () => {
    await journey.servers.down("primary");
    await journey.servers.down("backup");
    const page = await journey.open({ storage: RETURNING });
    await page.getByTestId("SystemMaintenanceView").waitFor();
    await page.getByText(th.message.internetLost).waitFor();
    // `count` doesn't wait, so it follows the `waitFor` above. One match means that two failed
    // hosts still gave a single message.
    expect(await page.getByText(th.message.internetLost).count()).toBe(1);
    // Nothing can arrive with both hosts down, so this reads what the page sent. The courier list
    // is absent: the launch went no further than the version check.
    expect(apiRequests().sort()).toEqual([
      "backup /app/api/v1/app-version",
      "primary /app/api/v1/app-version",
    ]);
  });
});
