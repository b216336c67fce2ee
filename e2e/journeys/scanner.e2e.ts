/*
 * Drives the scanner screen in a real page and checks where a read code leads: a parcel number to
 * its detail, a web address out of the app, a picture's code to a search. openScanner brings each
 * test to the open camera, the window hooks then play the camera and the photo picker, and the
 * outcome is read from the screen, from the hooks or from the requests that the journey's back end
 * recorded. The hooks answer only inside the page, so each call to them goes through evaluate or
 * waitForFunction.
 */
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
  await page.getByRole("button", { name: th.text.scanQrcode, exact: true }).click();
  await page.getByTestId("camera-stand-in").waitFor();
  await page.getByText(th.text.scanToTracking).waitFor();
  return page;
}

/**
 * The callback runs in the page and cannot see this function's variables, so the text travels as
 * evaluate's argument.
 */
const scan = (page: Page, text: string) =>
  page.evaluate((code) => (window as unknown as HookWindow).__corvants.camera.scan(code), text);

// The lookup that the parcel detail screen sent once it opened.
async function detailLookup(page: Page): Promise<unknown> {
  await page.getByTestId("track-detail").waitFor();
  // An element that was never there also counts as detached, so the screen must have appeared
  // before this wait means that loading is over.
  await page.getByTestId("track-detail-progress").waitFor({ state: "detached" });
  return journey.backend.requestsTo("/tracks/search", "POST").at(-1)?.body;
}

describe("the scanner", () => {
  it("reads a number and opens the parcel with auto-detection", async () => {
    const page = await openScanner();
    expect(await scan(page, "LE100000001TH")).toBe(1);

    expect(await detailLookup(page)).toEqual({ courier: "auto-detect", trackingNo: "LE100000001TH" });
    await page.getByText("Lotus Express").first().waitFor();
    expect(journey.errors).toEqual([]);
  });

  it("opens a scanned web address outside the app and stays", async () => {
    const page = await openScanner();
    await scan(page, "https://corvants.example/promo");
    // The same address is read twice, yet the list below must hold it once: a repeated read must
    // not open it again.
    await scan(page, "https://corvants.example/promo");

    const opened = () => page.evaluate(() => (window as unknown as HookWindow).__corvants.linking.opened());
    await page.waitForFunction(
      () => (window as unknown as HookWindow).__corvants.linking.opened().length > 0,
    );
    expect(await opened()).toEqual(["https://corvants.example/promo"]);
    expect(await page.getByTestId("camera-stand-in").isVisible()).toBe(true);
    // The address must not be looked up as a tracking number as well.
    expect(journey.sent.filter((url) => url.includes("/tracks/"))).toEqual([]);
    expect(journey.errors).toEqual([]);
  });

  it("looks up the QR code of a picked picture as a search", async () => {
    const page = await openScanner();
    await page.getByText(th.button.chooseAPicture).click();
    // The picker opens some time after the click, and a picture is handed over only once it is
    // open.
    await page.waitForFunction(() => (window as unknown as HookWindow).__corvants.imagePicker.isOpen());
    await page.evaluate(() => {
      const hooks = (window as unknown as HookWindow).__corvants;
      hooks.imagePicker.pick(hooks.camera.picture("NEW0000001"));
    });

    // A searched number no courier knows: the signed-in user is offered to keep it.
    await page.getByTestId("keep-sheet").waitFor();
    expect(journey.backend.requestsTo("/tracks/search", "POST").map((r) => r.body)).toEqual([
      { courier: "auto-detect", trackingNo: "NEW0000001" },
    ]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
