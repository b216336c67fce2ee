/*
 * Checks the search form on the tools tab: the picked courier, the typed or pasted number, the
 * courier filter and a hurried double tap. openTools stops at the home, so a test can still
 * prepare things such as the clipboard before showTools brings up the form. detailLookup then
 * tells which courier and number were really sent.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { PHONE, setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

const journey = setupJourney();

/**
 * The extra entries go into the stored state before the launch, which is how a test turns a
 * setting on.
 */
async function openTools(extra: Record<string, string> = {}): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey, extra) });
  await page.getByRole("tab", { name: th.placeholder.home }).waitFor();
  return page;
}

async function showTools(page: Page) {
  await page.getByRole("tab", { name: th.placeholder.menu }).click();
  // The text can occur more than once, also on hidden screens, so the first visible one is taken.
  await page.getByText(th.placeholder.tracking).filter({ visible: true }).first().waitFor();
}

// The lookup that the parcel detail screen sent once it opened.
async function detailLookup(page: Page): Promise<unknown> {
  await page.getByTestId("track-detail").waitFor();
  await page.getByTestId("track-detail-progress").waitFor({ state: "detached" });
  return journey.backend.requestsTo("/tracks/search", "POST").at(-1)?.body;
}

describe("tracking search", () => {
  it("opens the parcel with the courier the user picked and the typed number", async () => {
    const page = await openTools();
    await showTools(page);
    await page.getByTestId("courier-garuda-post").click();
    await page.getByLabel(th.placeholder.trackingNumber, { exact: true }).fill("GP200000001TH");
    await page.getByRole("button", { name: th.button.search, exact: true }).click();

    expect(await detailLookup(page)).toEqual({ courier: "garuda-post", trackingNo: "GP200000001TH" });
    expect(journey.errors).toEqual([]);
  });

  it("opens the parcel once on a double tap, and one Back leads back to the search", async () => {
    // Opened directly and not through openTools, because touchscreen taps throw unless the browser
    // context was created with touch.
    const page = await journey.open({
      storage: signedInStorage(journey),
      device: { ...PHONE, hasTouch: true },
    });
    await showTools(page);
    await page.getByTestId("tracking-number").fill("LE100000001TH");
    // The row has come in: the taps meet the button where it stands.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => {}))),
    );
    const box = await page.getByTestId("tracking-search").boundingBox();
    if (!box) throw new Error("the search button is not laid out");
    // The centre of the button, kept as plain coordinates: with x 300 and width 60 the tap lands
    // at 330. The second tap hits the same spot whatever lies there by then.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The fake back end draws the parcel's pictures in this process, which holds the second
    // tap meanwhile: drawn beforehand, they come from its cache.
    for (const name of ["signer-1", "product-1", "parcel-1"]) {
      await fetch(`${journey.servers.urls.backup}/pictures/${name}.png`);
    }

    // The parcel shows at once in the browser: the second tap lands on its picture.
    await page.touchscreen.tap(x, y);
    // Attached is enough here; waiting for the picture to be visible would delay the second tap.
    await page.getByTestId("picture-0").waitFor({ state: "attached" });
    await page.touchscreen.tap(x, y);
    // Gives a viewer time to open, since the count below does not wait and would otherwise pass
    // too early.
    await page.waitForTimeout(300);
    expect(await page.getByTestId("picture-viewer").count()).toBe(0);

    await page.getByTestId("header-back").and(page.locator(":visible")).click();
    await page.getByTestId("tracking-number").waitFor();
    expect(await page.getByTestId("track-detail").count()).toBe(0);
    // Going back proves that one screen was opened; this proves that one lookup was sent.
    expect(journey.backend.requestsTo("/tracks/search", "POST")).toHaveLength(1);
  });

  it("narrows the grid with the filter, and says so when nothing matches", async () => {
    const page = await openTools();
    await showTools(page);
    await page.getByRole("button", { name: th.label.searchCouriers, exact: true }).click();
    await page.getByRole("searchbox", { name: th.button.search, exact: true }).fill("post");
    // "post" must drop Lotus Express and keep Garuda Post. Waiting for the first to go makes sure
    // that the filter has worked before the second is looked for.
    await page.getByTestId("courier-lotus-express").waitFor({ state: "detached" });
    await page.getByTestId("courier-garuda-post").waitFor();
    await page.getByRole("searchbox", { name: th.button.search, exact: true }).fill("nothing like it");
    await page.getByText(th.message.noData).waitFor();
    expect(journey.errors).toEqual([]);
  });

  it("pastes the clipboard without its white space when auto-paste is on", async () => {
    const page = await openTools({ isAutoCopiedText: "true" });
    await journey.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    // Written while the home is still showing, so the text is there when the tools tab opens.
    // Spaces at the start and in the middle and the line break at the end must all go: "  LE10
    // 0000 001TH\n" becomes "LE100000001TH".
    await page.evaluate(() => navigator.clipboard.writeText("  LE10 0000 001TH\n"));
    await showTools(page);
    // Both locators must match the same element, so this waits until the labelled field holds the
    // cleaned number; searching sooner could send an empty field.
    await page
      .getByLabel(th.placeholder.trackingNumber, { exact: true })
      .and(page.locator('[value="LE100000001TH"]'))
      .waitFor();
    await page.getByRole("button", { name: th.button.search, exact: true }).click();

    expect(await detailLookup(page)).toEqual({ courier: "auto-detect", trackingNo: "LE100000001TH" });
    expect(journey.errors).toEqual([]);
  });
});
