/*
 * Drives one saved parcel's settings screen in a browser and checks both what the page shows and
 * which requests the fake back end logged. Tests find the parcel's record with saved() and reach
 * the screen through openSettings(). They share one journey, whose back end is reset before each
 * test, so a test prepares the record first and opens the page afterwards.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

/**
 * Called at the top level because it registers the before and after hooks. The back end is
 * assigned in beforeAll, so it can be read only once tests run.
 */
const journey = setupJourney();

const NUMBER = "GP200000001TH";

// Somchai's saved parcel as the back end holds it.
function saved() {
  // find returns the array's own element, not a copy, so a test that writes to it changes what the
  // array holds.
  const record = journey.backend.db.trackHistories.find(
    (h: { owner: string; trackingNo: string }) =>
      h.owner === "somchai@example.com" && h.trackingNo === NUMBER,
  );
  if (!record) throw new Error(`The fixture lost somchai's ${NUMBER}`);
  return record;
}

// Looks the parcel up from the tools tab, then opens its settings from the detail's title.
async function openSettings(init?: string): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey), init });
  await page.getByRole("tab", { name: th.placeholder.menu }).click();
  await page.getByTestId("courier-garuda-post").click();
  await page.getByLabel(th.placeholder.trackingNumber, { exact: true }).fill(NUMBER);
  await page.getByRole("button", { name: th.button.search, exact: true }).click();
  // A click throws when its locator matches several elements, so the visible headers are narrowed
  // to the last in document order.
  await page.getByTestId("header-content").and(page.locator(":visible")).last().click();
  await page.getByTestId("tracking-setting-qrcode").waitFor();
  return page;
}

describe("the per-parcel settings", () => {
  it("switches one status on and sends exactly that field", async () => {
    // Fixes the starting state, so the click below must send true.
    saved().isNotifyOnDelivered = false;
    const page = await openSettings();
    const delivered = page.getByRole("switch", { name: th.placeholder.notifyOnDelivered });
    expect(await delivered.isChecked()).toBe(false);

    await delivered.click();
    await page.getByText(th.text.save).waitFor();
    expect(await delivered.isChecked()).toBe(true);
    const puts = journey.backend.requestsTo(`/track-histories/${saved().id}`, "PUT");
    // Comparing the whole list also fails on a second PUT or an extra field.
    expect(puts.map((r) => r.body)).toEqual([{ isNotifyOnDelivered: true }]);

    // The parcel screen took the changed parcel back: opened again, the switch is still on.
    await page
      .getByRole("button", { name: th.button.back, exact: true })
      .and(page.locator(":visible"))
      .click();
    // Until the old settings are gone, the next lookups could match them instead of the reopened
    // ones.
    await page.getByTestId("tracking-setting-qrcode").waitFor({ state: "detached" });
    await page.getByTestId("header-content").and(page.locator(":visible")).last().click();
    expect(await page.getByRole("switch", { name: th.placeholder.notifyOnDelivered }).isChecked()).toBe(true);
    // Still the one search from openSettings(), so reopening did not search again.
    expect(journey.backend.requestsTo("/tracks/search", "POST")).toHaveLength(1);
    expect(journey.errors).toEqual([]);
  });

  it("asks before deleting the parcel and lands on the home tabs with the message", async () => {
    // Read before the deletion, since saved() throws when it finds no record.
    const { id } = saved();
    const page = await openSettings();
    await page.getByTestId("tracking-setting-delete").click();
    await page.getByText(th.text.areYouSureToDeleteTracking).waitFor();
    expect(journey.backend.requestsTo(`/track-histories/${id}`, "DELETE")).toEqual([]);

    await page.getByText(th.button.delete, { exact: true }).last().click();
    await page.getByText(th.text.deleteTracking).waitFor();
    await page.getByRole("tab", { name: th.placeholder.home }).waitFor();
    expect(journey.backend.requestsTo(`/track-histories/${id}`, "DELETE")).toHaveLength(1);
    expect(journey.errors).toEqual([]);
  });

  it("leaves the app at rest while it is read, over the parcel screen and the home", async () => {
    // React's commits, counted as a developer tool would.
    const page = await openSettings(`window.__commits = 0;
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true, renderers: new Map(), inject: () => 1, checkDCE() {},
        onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
        onCommitFiberRoot() { window.__commits++; },
      };`);
    const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
    // Past the moment the home under them freezes, then read for a while.
    await page.waitForTimeout(2000);
    const before = await commits();
    await page.waitForTimeout(1500);
    // Only commits within the 1.5 s window count: from 40 to 55 is 15 and passes, from 40 to 60 is
    // 20 and fails. A commit per frame at 60 Hz would add about 90.
    expect((await commits()) - before).toBeLessThan(20);
    expect(journey.errors).toEqual([]);
  });
});
