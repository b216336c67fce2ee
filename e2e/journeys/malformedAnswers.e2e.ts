/*
 * Lets one endpoint give a broken answer and checks that the app still reaches a usable screen.
 * Each row of `cases` names the visitor, the fault and a step that leads to the place where the
 * answer is used. The shared test sets the fault, opens the app, runs that step and then checks
 * the stored user and the error list.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { guestStorage, signedInStorage, storageOf } from "../support/storage";

const journey = setupJourney();

/**
 * Derived from the `fault` method itself, so the table below is checked against whatever that
 * method accepts.
 */
type Fault = Parameters<typeof journey.backend.fault>[0];
type Records = Record<string, unknown>[];

// Silom, Bangkok, where the fixtures have drop-off points.
const HERE = { latitude: 13.7246, longitude: 100.5296 };
const HTML = "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>";

const chooseTool = (page: Page, title: string) => page.getByRole("tab", { name: title, exact: true }).click();

async function checkPrice(page: Page) {
  await chooseTool(page, th.placeholder.checkPrice);
  await page.getByLabel(th.text.origin, { exact: true }).fill("10500");
  await page.getByLabel(th.text.destination, { exact: true }).fill("50000");
  await page.getByRole("button", { name: th.button.checkPrice, exact: true }).click();
  await page.getByTestId("price-card").first().waitFor();
}

async function dropOffPoints(page: Page) {
  await page.getByRole("tab", { name: th.placeholder.menu }).click();
  // The position is given before the store tool opens, so that the tool has a place to search
  // around.
  await journey.hook("location", "fix", HERE);
  await chooseTool(page, th.placeholder.store);
  await page.getByTestId("store-row").first().waitFor();
}

/**
 * Returns a rewrite that lays `change` over the first item and leaves the others whole. With `{
 * status: 3 }` the first item keeps its other fields and gets the number, so the list has to cope
 * with good and bad items side by side.
 */
const firstHistoryItem =
  (change: Record<string, unknown>) =>
  (data: { trackHistories: Records }): unknown => ({
    ...data,
    trackHistories: data.trackHistories.map((item, index) => (index === 0 ? { ...item, ...change } : item)),
  });

// Each case: who opens the app, what one endpoint answers, and what the user must then see.
const cases: [string, "guest" | "signed in", Fault, (page: Page) => Promise<void>][] = [
  [
    "a courier list with a null item",
    "guest",
    { path: "/couriers", rewrite: (couriers: Records) => [null, ...couriers] },
    (page) => page.getByTestId("courier-lotus-express").waitFor(),
  ],
  [
    "a history item with numbers for its status and its logo",
    "signed in",
    { path: "/track-histories", rewrite: firstHistoryItem({ status: 3, imageURL: 5, nameTH: null }) },
    (page) => page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor(),
  ],
  [
    "a profile answer without data",
    "signed in",
    { path: "/users/profile", raw: JSON.stringify({ meta: { code: 200, message: "success" } }) },
    (page) => page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor(),
  ],
  [
    "an HTML page with code 200 for the history",
    "signed in",
    { path: "/track-histories", status: 200, raw: HTML },
    (page) => page.getByTestId("SystemMaintenanceView").waitFor(),
  ],
  [
    "zipcodes with a null row",
    "guest",
    { path: "/addresses", rewrite: (rows: Records) => [null, ...rows] },
    async (page) => {
      // The null comes before the real rows, so a row on the screen shows that it didn't stop the
      // rest.
      await chooseTool(page, th.placeholder.zipcode);
      await page.getByTestId("zipcode-row").first().waitFor();
    },
  ],
  [
    "price results with a null row and a number for a picture",
    "guest",
    {
      path: "/check-price",
      method: "POST",
      // Puts a null in front and spoils the picture of the first real result; the remaining
      // results follow unchanged.
      rewrite: ([first, ...rest]: Records) => [null, { ...first, imageURL: 5 }, ...rest],
    },
    checkPrice,
  ],
  [
    "drop-off points whose pictures are numbers",
    "signed in",
    { path: "/stores", rewrite: (points: Records) => points.map((point) => ({ ...point, imageURL: 7 })) },
    dropOffPoints,
  ],
];

describe("malformed answers", () => {
  it.each(cases)("with %s, the %s app stays up", async (_name, who, fault, reach) => {
    // Must come before `open`, since several of these endpoints are asked while the app starts.
    journey.backend.fault(fault);
    const storage: Record<string, string> = who === "guest" ? guestStorage() : signedInStorage(journey);
    const page = await journey.open({ storage });
    await reach(page);
    // A broken answer must neither sign the user out nor overwrite the stored record, so it has to
    // equal the string that was put in. For a guest the same comparison shows that no user was
    // written.
    expect((await storageOf(page)).user).toBe(storage.user);
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
