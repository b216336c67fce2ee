/*
 * Sends push messages into the running app and checks which parcel it opens, with and without the
 * biometric check, and also how a guest's device is registered. Messages and biometric answers go
 * in through hooks on the window, and a lookup request at the backend is the sign that a parcel
 * was opened. Messages may be sent only once the home is listening, so openHome waits for that
 * after the view has appeared.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { homeListening, type HookWindow, type PushData, until } from "../support/hooks";
import { setupJourney } from "../support/journey";
import { guestStorage, signedInStorage } from "../support/storage";

const journey = setupJourney();

/**
 * The courier's name and the status are the banner's visible text; the courier key and tracking
 * number are what the lookup request must carry.
 */
const PARCEL: PushData = {
  data: {
    notiType: "tracking",
    courierName: "Garuda Post",
    currentStatus: "กำลังนำส่ง",
    courierColor: "#E4002B",
    courierKey: "garuda-post",
    trackingNumber: "GP200000001TH",
  },
};

const lookups = () => journey.backend.requestsTo("/tracks/search", "POST").map((r) => r.body);
/**
 * Stands for a message arriving while the app is in front, which shows a banner;
 * openFromNotification stands for the press on a system notification, which goes straight to the
 * parcel. The message is copied into the page, so it has to be plain data.
 */
const deliver = (page: Page, message: PushData) =>
  page.evaluate((m) => (window as unknown as HookWindow).__corvants.push.push(m), message);
const openFromNotification = (page: Page, message: PushData) =>
  page.evaluate((m) => (window as unknown as HookWindow).__corvants.push.open(m), message);
const answerPrompt = (page: Page, success: boolean) =>
  page.evaluate(
    (passed) =>
      (window as unknown as HookWindow).__corvants.biometrics(
        passed ? { success: true } : { success: false, error: "user_cancel" },
      ),
    success,
  );
// The prompt's module loads with the first check, so its hook may not be there yet.
const prompts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as Partial<HookWindow>).__corvants?.biometricPrompts?.().length ?? 0,
  );
/**
 * The count runs on over the page's life, so a second prompt is awaited as 2, not as another 1.
 */
const promptsShown = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => (window as unknown as Partial<HookWindow>).__corvants?.biometricPrompts?.().length === n,
    count,
  );

/**
 * Extra entries join the signed-in storage before the app starts, as with the biometric setting,
 * which is stored as the string "true".
 */
async function openHome(extra: Record<string, string> = {}): Promise<Page> {
  const page = await journey.open({ storage: signedInStorage(journey, extra) });
  await page.getByTestId("HomeView").waitFor();
  await homeListening(page);
  return page;
}

describe("push messages", () => {
  it("shows a parcel message that arrives in front as a banner whose press opens the parcel", async () => {
    const page = await openHome();
    await deliver(page, PARCEL);
    await page.getByText("กำลังนำส่ง").waitFor();
    await page.getByText("Garuda Post", { exact: true }).click();
    await until(page, () => lookups().length > 0);
    expect(lookups()).toEqual([{ courier: "garuda-post", trackingNo: "GP200000001TH" }]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("with the biometric check on, a banner in front opens its parcel without a prompt", async () => {
    const page = await openHome({ isBiometrics: "true" });
    await deliver(page, PARCEL);
    await page.getByText("Garuda Post", { exact: true }).click();
    await until(page, () => lookups().length > 0);
    expect(lookups()).toEqual([{ courier: "garuda-post", trackingNo: "GP200000001TH" }]);
    // Read after the lookup has gone out, when a prompt guarding the parcel would already have
    // been shown.
    expect(await prompts(page)).toBe(0);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("keeps a parcel that a notification opens closed when the check fails, and opens it once one passes", async () => {
    const page = await openHome({ isBiometrics: "true" });
    await openFromNotification(page, PARCEL);
    await promptsShown(page, 1);
    await answerPrompt(page, false);
    await page.getByText(th.message.authenticateFailed).waitFor();
    // The failure message is awaited first, so an empty list here means the parcel was held back
    // and not just slow to open.
    expect(lookups()).toEqual([]);
    expect(await page.getByTestId("HomeView").isVisible()).toBe(true);

    // The same message is opened again to show that a failed check neither blocks later tries nor
    // lets them skip the prompt.
    await openFromNotification(page, PARCEL);
    await promptsShown(page, 2);
    await answerPrompt(page, true);
    await until(page, () => lookups().length > 0);
    expect(lookups()).toEqual([{ courier: "garuda-post", trackingNo: "GP200000001TH" }]);
    expect(await prompts(page)).toBe(2);
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("registers a guest device without any sign-in header", async () => {
    const page = await journey.open({ storage: guestStorage() });
    await page.getByTestId("GuestSearchView").waitFor();
    await homeListening(page);
    // The wait accepts one or more requests; the length check after it is what catches a double
    // registration.
    await until(page, () => journey.backend.requestsTo("/user-devices/guest", "POST").length > 0);
    const registrations = journey.backend.requestsTo("/user-devices/guest", "POST");
    expect(registrations).toHaveLength(1);
    expect(registrations[0]?.headers).not.toHaveProperty("authorization");
    expect(registrations[0]?.body).toEqual({ token: "web-push-token" });
    // Signed-in devices register under another path, which a guest must not touch.
    expect(journey.backend.requestsTo("/user-devices", "POST")).toEqual([]);
  });
});
