/*
 * Makes the back end fail one request and follows the way out of the screen that the app then
 * shows. An expired sign-in ends on the guest search with the account gone from storage, and a
 * server error ends there after reconnecting.
 */
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { guestStorage, signedInStorage, storageOf } from "../support/storage";

const journey = setupJourney();

describe("system screens", () => {
  // At launch, or on the home's first history request; going on runs the launch again.
  it.each(["/app-version", "/track-histories"])(
    "after an expired sign-in (401 from %s), going on as a guest forgets the account",
    async (path) => {
      // The fault is set before the app opens, since the launch itself may send the request. It
      // strikes once, so the launch that follows the button gets through.
      journey.backend.fault({ path, status: 401, raw: "", times: 1 });
      const page = await journey.open({ storage: signedInStorage(journey) });
      await page.getByTestId("PleaseLoginView").waitFor();
      await page.getByText(th.message.pleaseReLogin).waitFor();
      await page.getByRole("button", { name: th.button.trackingOnly, exact: true }).click();
      await page.getByTestId("GuestSearchView").waitFor();
      expect(await storageOf(page)).not.toHaveProperty("user");
      expect(journey.unexpectedErrors()).toEqual([]);
    },
  );

  it("after a server error, reconnecting returns to the home without a close button in a browser tab", async () => {
    journey.backend.fault({ path: "/app-version", status: 500, raw: "", times: 1 });
    const page = await journey.open({ storage: guestStorage() });
    await page.getByTestId("ServerErrorView").waitFor();
    await page.getByText(th.message.serverError).waitFor();
    // count does not wait, so the screen has to be up first; otherwise zero would prove nothing.
    expect(await page.getByTestId("system-close").count()).toBe(0);
    await page.getByRole("button", { name: th.button.reConnect, exact: true }).click();
    await page.getByTestId("GuestSearchView").waitFor();
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
