/*
 * Feeds links into the running app through the hooks it exposes on `window`, then checks what each
 * one leads to: a parcel lookup, a screen, a notice or a hand-over to the system. Each test first
 * waits for the home view and then for `homeListening`, so a link isn't sent before the home can
 * take it.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { homeListening, type HookWindow, until } from "../support/hooks";
import { setupJourney } from "../support/journey";
import { guestStorage, signedInStorage } from "../support/storage";

const journey = setupJourney();

const SITE = "https://corvants.example";
/**
 * The URL goes in as an argument because the function runs inside the page, where this file's
 * variables don't exist.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => (window as unknown as HookWindow).__corvants.linking.open(link), url);
const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__corvants.linking.opened());

async function openGuest(): Promise<Page> {
  const page = await journey.open({ storage: guestStorage() });
  await page.getByTestId("GuestSearchView").waitFor();
  await homeListening(page);
  return page;
}

describe("links opened into the app", () => {
  it("open a tracking link's parcel on the guest home, extra parameters left out", async () => {
    const page = await openGuest();
    await openLink(page, `${SITE}/tracking?courier=lotus-express&tracking-no=LE100000001TH&utm_source=line`);
    await until(page, () => journey.backend.requestsTo("/tracks/guest-search", "POST").length > 0);
    // Comparing the whole list also proves there was a single lookup. The link's `tracking-no`
    // arrives as `trackingNo`, and `utm_source` is gone.
    expect(journey.backend.requestsTo("/tracks/guest-search", "POST").map((r) => r.body)).toEqual([
      { courier: "lotus-express", trackingNo: "LE100000001TH" },
    ]);
    await page.getByText("Lotus Express").first().waitFor();
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("hand only another site's page to the system from the guest home", async () => {
    const page = await openGuest();
    // The app's own page goes first on purpose. Once the news link shows up as opened, a wrongly
    // handed-over `/about` would already stand before it in the list.
    await openLink(page, `${SITE}/about`);
    await openLink(page, "https://news.example/today");
    await page.waitForFunction(
      () => (window as unknown as HookWindow).__corvants.linking.opened().length > 0,
    );
    expect(await openedOutside(page)).toEqual(["https://news.example/today"]);
  });

  it("open sign-in from the guest home, and only a notice on the signed-in home", async () => {
    let page = await openGuest();
    await openLink(page, `${SITE}/login`);
    await page.getByTestId(/LoginView$/).waitFor();

    page = await journey.open({ storage: signedInStorage(journey) });
    await page.getByTestId("HomeView").waitFor();
    // This is a newly opened page, so the wait for its listener has to be repeated.
    await homeListening(page);
    await openLink(page, `${SITE}/login`);
    await page.getByText(th.message.yourAreLogin).waitFor();
    expect(await page.getByTestId("HomeView").isVisible()).toBe(true);
  });
});
