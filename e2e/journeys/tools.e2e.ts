/*
 * Plays three of the tools behind the menu tab: price check, zipcode search and call centres.
 * openTools signs in and waits until that tab is selected, chooseTool picks one tool by its title,
 * and each test then fills in fields and compares the screen with the recorded requests or the
 * clipboard. The price test goes on from a price card to the courier's drop-off points, which
 * depend on the position fixed at its start.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

const journey = setupJourney();

// Silom, Bangkok: the nearest points of the fixtures are Lotus Express Sathorn and Silom.
const HERE = { latitude: 13.7246, longitude: 100.5296 };

async function openTools(): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey) });
  await page.getByRole("tab", { name: th.placeholder.menu }).click();
  await page.getByRole("tab", { name: th.placeholder.menu, selected: true }).waitFor();
  return page;
}

const chooseTool = (page: Page, title: string) => page.getByRole("tab", { name: title, exact: true }).click();

describe("shipping tools", () => {
  it("checks a price from two postcodes and opens a courier's drop-off points near the device", async () => {
    const page = await openTools();
    // The location adapter's hook fixes the device's position (queued until its module loads).
    await journey.hook("location", "fix", HERE);

    await chooseTool(page, th.placeholder.checkPrice);
    await page.getByLabel(th.text.origin, { exact: true }).fill("10500");
    await page.getByLabel(th.text.destination, { exact: true }).fill("50000");
    await page.getByLabel(th.placeholder.gram, { exact: true }).fill("2000");
    await page.getByRole("button", { name: th.button.checkPrice, exact: true }).click();

    await page.getByText("Lotus Express").waitFor();
    // Just one request may go out. The weight stays the text that was typed, and the parcel size
    // and the three measures go along although the test never touches them.
    expect(journey.backend.requestsTo("/check-price", "POST").map((request) => request.body)).toEqual([
      {
        postcodeFrom: "10500",
        postcodeTo: "50000",
        weight: "2000",
        sizeParcel: "envelope",
        width: 1,
        length: 1,
        height: 1,
      },
    ]);
    // 32 + 12.5 a kilogram for 2 kg, in the back end's order.
    await page.getByText(th.text.price.replace("%{price}", "57.00")).waitFor();
    const cards = page.getByTestId("price-card");
    expect(await cards.count()).toBe(4);
    // The label joins courier and price, so this shows that 57.00 belongs to Lotus Express and
    // that its card comes first.
    expect(await cards.first().getAttribute("aria-label")).toContain(
      `Lotus Express, ${th.text.price.replace("%{price}", "57.00")}`,
    );

    await cards.first().click();
    await page.getByText("Lotus Express Sathorn").waitFor();
    // If no request was made, request is undefined and the checks below fail on their values
    // instead of throwing.
    const [request] = journey.backend.requestsTo("/stores/find/lotus-express");
    // The query carries the fixed position, latitude first, with its four decimals unchanged.
    expect(request?.query).toBe("latitude=13.7246&longitude=100.5296");
    expect(request?.headers.authorization).toBe("Bearer token-somchai");
    expect(await page.getByTestId("store-row").count()).toBe(3);
    await page.getByText(`0.30 ${th.placeholder.km}`).waitFor();
    expect(journey.errors).toEqual([]);
  });

  it("finds a zipcode and copies its address in Thai", async () => {
    const page = await openTools();
    // Without these permissions the page may be refused the clipboard, both for the copy and for
    // the test's own reading of it.
    await journey.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await chooseTool(page, th.placeholder.zipcode);
    await page.getByTestId("zipcode-row").first().waitFor();
    await page.getByRole("searchbox", { name: th.button.search, exact: true }).fill("50200");
    // Waiting for the match lets the filter finish before the rows are counted, as count takes the
    // list as it stands.
    await page.getByText("50200 สุเทพ").waitFor();
    expect(await page.getByTestId("zipcode-row").count()).toBe(1);
    // The row shows the short forms ต., อ. and จ., while the copied text below spells them out and
    // adds the postcode.
    await page.getByText("ต.สุเทพ อ.เมืองเชียงใหม่ จ.เชียงใหม่").click();
    // Writing to the clipboard is asynchronous; the message tells that the copy is done before it
    // is read.
    await page.getByText(th.message.copyDataToClipboard).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "ตำบล สุเทพ อำเภอ เมืองเชียงใหม่ จังหวัด เชียงใหม่ รหัสไปรษณีย์ 50200",
    );
    expect(journey.errors).toEqual([]);
  });

  it("searches the call centres without asking the back end", async () => {
    const page = await openTools();
    await chooseTool(page, th.placeholder.callCenter);
    await page.getByTestId("call-center-row").first().waitFor();
    // Taken once the list is shown, so requests made on the way here do not count; the search
    // itself must leave the number unchanged.
    const before = journey.backend.requests.length;
    await page.getByRole("searchbox", { name: th.button.search, exact: true }).fill("1545");
    await page.getByTestId("call-center-row").getByText("ครุฑไปรษณีย์").waitFor();
    expect(await page.getByTestId("call-center-row").count()).toBe(1);
    expect(journey.backend.requests.length).toBe(before);
    expect(journey.errors).toEqual([]);
  });
});
