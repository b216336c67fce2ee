import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

const journey = setupJourney();

// The web build's camera stand-in and photo picker, played through their test hooks.
interface Hooks {
  camera: { scan(text: string): number; picture(text: string): string };
  imagePicker: { isOpen(): boolean; pick(uri: string | null): boolean };
  linking: { opened(): string[] };
}
type HookWindow = Window & { __corvants: Hooks };

// The tracking search's scan button, with the courier its grid marks (auto-detection).
async function openScanner(): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey) });
  await page.getByRole("tab", { name: th.placeholder.menu }).click();
  await page.getByTestId("tracking-qrcode").click();
  await page.getByTestId("camera-stand-in").waitFor();
  await page.getByText(th.text.scanToTracking).waitFor();
  return page;
}

const scan = (page: Page, text: string) =>
  page.evaluate((code) => (window as unknown as HookWindow).__corvants.camera.scan(code), text);

// The parcel detail screen is still a stand-in that shows its route's parameters.
async function detailParams(page: Page): Promise<unknown> {
  await page.getByTestId("placeholder-TrackDetailView").waitFor();
  return JSON.parse((await page.getByTestId("placeholder-params").textContent()) ?? "null");
}

describe("the scanner", () => {
  it("reads a number and opens the parcel with auto-detection", async () => {
    const page = await openScanner();
    expect(await scan(page, "LE100000001TH")).toBe(1);

    expect(await detailParams(page)).toEqual({
      courier: "auto-detect",
      trackingNumber: "LE100000001TH",
      isTrackingSearch: true,
    });
    expect(journey.errors).toEqual([]);
  });

  it("opens a scanned web address outside the app and stays", async () => {
    const page = await openScanner();
    await scan(page, "https://corvants.example/promo");
    await scan(page, "https://corvants.example/promo");

    const opened = () => page.evaluate(() => (window as unknown as HookWindow).__corvants.linking.opened());
    await page.waitForFunction(
      () => (window as unknown as HookWindow).__corvants.linking.opened().length > 0,
    );
    expect(await opened()).toEqual(["https://corvants.example/promo"]);
    expect(await page.getByTestId("camera-stand-in").isVisible()).toBe(true);
    expect(journey.sent.filter((url) => url.includes("/tracks/"))).toEqual([]);
    expect(journey.errors).toEqual([]);
  });

  it("looks up the QR code of a picked picture", async () => {
    const page = await openScanner();
    await page.getByText(th.button.chooseAPicture).click();
    await page.waitForFunction(() => (window as unknown as HookWindow).__corvants.imagePicker.isOpen());
    await page.evaluate(() => {
      const hooks = (window as unknown as HookWindow).__corvants;
      hooks.imagePicker.pick(hooks.camera.picture("GP200000001TH"));
    });

    expect(await detailParams(page)).toEqual({
      courier: "auto-detect",
      trackingNumber: "GP200000001TH",
      isTrackingSearch: true,
    });
    expect(journey.errors).toEqual([]);
  });
});
