/*
 * Covers the parcel screen from a search on the tools tab onwards: what it shows, how its info
 * sheet closes, and how a note, a favourite or an unknown number is saved. Each test starts with
 * search, which submits the number and returns without waiting for the result, so the test itself
 * waits for the screen it expects. What was saved is judged by the requests the back end recorded,
 * with historyPuts picking out the updates of single history entries.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

const journey = setupJourney();

// A signed-in user searches from the tools tab, with the default courier (auto-detect).
async function search(trackingNumber: string, courier?: string): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey) });
  await page.getByRole("tab", { name: th.placeholder.menu }).click();
  await page.getByTestId("tracking-number").waitFor();
  if (courier) await page.getByTestId(`courier-${courier}`).click();
  await page.getByTestId("tracking-number").fill(trackingNumber);
  await page.getByTestId("tracking-search").click();
  return page;
}

/**
 * The pattern wants digits at the end of the path: /track-histories/12 counts,
 * /track-histories/keep does not. The order of the requests is kept.
 */
const historyPuts = () =>
  journey.backend.requests.filter((r) => r.method === "PUT" && /\/track-histories\/\d+$/.test(r.path));

describe("parcel detail", () => {
  it("shows a delivered parcel with its courier, status and timeline", async () => {
    const page = await search("LE100000001TH");
    await page.getByText("Lotus Express").first().waitFor();
    // Exact matching keeps a title from also being found inside a longer text.
    for (const title of ["Delivered", "Out for delivery", "In transit", "Picked up"]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByTestId("detail-info").click();
    await page.getByText("Corvants Shop").waitFor();
    expect(journey.backend.requestsTo("/tracks/search", "POST").map((r) => r.body)).toEqual([
      { courier: "auto-detect", trackingNo: "LE100000001TH" },
    ]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("closes the info sheet with a drag down: the card's arrow turns back and one Back leaves", async () => {
    const page = await search("LE100000001TH");
    await page.getByTestId("detail-info").click();
    await page.getByText("Corvants Shop").waitFor();
    // The sheet has come up and settled.
    await page.waitForTimeout(1500);
    const sheet = await page.getByTestId("track-info-sheet").boundingBox();
    if (!sheet) throw new Error("the sheet is not laid out");
    // The grip lies above the element that carries the test id, so the drag starts 15 pixels over
    // its top edge.
    const handle = sheet.y - 15;
    await page.mouse.move(195, handle);
    await page.mouse.down();
    // Twenty steps of 35 pixels move the pointer 700 pixels down. With a sheet top at 400, it goes
    // from 385 to 1085. The pause of about one frame per step makes it a drag over time and not a
    // single jump.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(195, handle + step * 35);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.getByTestId("detail-info-closed").waitFor();
    await page.getByTestId("track-info-sheet").waitFor({ state: "detached" });
    // Screens lower in the stack can hold a back button too; only the visible one is wanted, and a
    // click on several matches would throw.
    await page.getByTestId("header-back").and(page.locator(":visible")).click();
    await page.getByTestId("tracking-number").waitFor();
  });

  it("saves a note and a favourite with one-field updates", async () => {
    const page = await search("GP200000001TH", "garuda-post");
    await page.getByText("Garuda Post").first().waitFor();
    await page.getByTestId("header-favorite").click();
    // Waiting for this message before the note is written keeps the two updates in the order
    // checked below.
    await page.getByText(th.text.saveFavorite).waitFor();

    await page.getByTestId("detail-note").click();
    await page.getByTestId("sheet-input-field").fill("รองเท้าใหม่");
    await page.getByTestId("sheet-input-save").click();
    await page.getByText(`(รองเท้าใหม่) GP200000001TH`).waitFor();

    // The entry's id is not known beforehand, so it is looked up by owner and number. Were there
    // no such entry, the expected paths would end in "undefined" and the comparison would fail.
    const id = journey.backend.db.trackHistories.find(
      (h: { owner: string; trackingNo: string }) =>
        h.owner === "somchai@example.com" && h.trackingNo === "GP200000001TH",
    )?.id;
    // Each body holds nothing but the changed field, so saving a note cannot overwrite the
    // favourite.
    expect(historyPuts().map((r) => [r.path, r.body])).toEqual([
      [`/app/api/v1/track-histories/${id}`, { isFavorite: true }],
      [`/app/api/v1/track-histories/${id}`, { note: "รองเท้าใหม่" }],
    ]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("offers to keep a number no courier knows, and keeps it with the picked courier", async () => {
    const page = await search("NEW0000001");
    await page.getByTestId("keep-sheet").waitFor();
    await page.getByText(th.message.trackingNotFound).waitFor();
    await page.getByTestId("keep-sheet-note").fill("รอผู้ขาย");
    await page.getByTestId("keep-courier-orchid-parcel").click();
    await page.getByTestId("keep-sheet-save").click();
    await page.getByText(th.message.keepTracking).waitFor();
    // Back on the tools tab, where the search started.
    await page.getByTestId("tracking-number").waitFor();

    const kept = journey.backend.requestsTo("/track-histories/keep", "POST");
    // The picked courier travels in the query, while the number and the note travel in the body.
    expect(kept.map((r) => [r.query, r.body])).toEqual([
      [
        "courierName=orchid-parcel",
        { trackingNo: "NEW0000001", language: "th", note: "รอผู้ขาย", isKeep: true },
      ],
    ]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
