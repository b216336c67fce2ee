import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

const journey = setupJourney();

const historyQueries = () => journey.backend.requestsTo("/track-histories", "GET").map((r) => r.query);

// Somchai's first card, once the lists have come.
async function openHome(): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey) });
  await page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor();
  return page;
}

describe("the signed-in home", () => {
  it("lists the history with its query after reloading the account and registering the device", async () => {
    const page = await openHome();
    await page.getByTestId("track-KEEP0000001").waitFor({ state: "detached" });
    expect(new Set(historyQueries())).toEqual(
      new Set(["keyword=&limit=5&status=ALL&isHideOnDelivered=false&menu=trackHistoryOnly"]),
    );
    const paths = journey.backend.requests.map((r) => `${r.method} ${r.path}`);
    expect(paths.indexOf("GET /app/api/v1/users/profile")).toBeLessThan(
      paths.indexOf("POST /app/api/v1/user-devices"),
    );
    const [registration] = journey.backend.requestsTo("/user-devices", "POST");
    expect(registration?.headers.authorization).toBe("Bearer token-somchai");
    expect(registration?.body).toEqual({ token: "web-push-token" });
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("asks again with a chip's filter and the typed keyword", async () => {
    const page = await openHome();
    await page.getByRole("button", { name: th.placeholder.favorites }).click();
    await page.getByTestId("track-GP200000001TH").waitFor({ state: "detached" });
    await page.getByTestId("track-TD500000001TH").waitFor();
    expect(historyQueries().at(-1)).toBe(
      "keyword=&limit=5&status=FAVORITES&isHideOnDelivered=false&menu=trackHistoryOnly",
    );

    await page.getByTestId("home-search").fill("LE1");
    await page.getByTestId("track-TD500000001TH").waitFor({ state: "detached" });
    await page.getByTestId("track-LE100000001TH").waitFor();
    expect(historyQueries().at(-1)).toBe(
      "keyword=LE1&limit=5&status=FAVORITES&isHideOnDelivered=false&menu=trackHistoryOnly",
    );
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
