/*
 * Takes a browser with nothing stored through the intro and the consents to the guest home, then
 * reloads to see that the answers were kept. The stored values are checked before the reload,
 * which then depends on them.
 */
import { en } from "../../src/core/locales/en";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { storageOf } from "../support/storage";

const journey = setupJourney();

describe("first run", () => {
  it("walks a new user through the intro and the consents to the guest home, and remembers them", async () => {
    // An English device: the intro speaks it, the rest of the app the default Thai.
    let page = await journey.open({ locale: "en-US" });
    await page.getByTestId("IntroView").waitFor();
    // Being in the page is enough here: the text may belong to an intro page that is not on screen
    // yet.
    await page.getByText(en.placeholder.checkParcelStatus).waitFor({ state: "attached" });
    await page.getByTestId("intro-next").click();
    await page.getByTestId("intro-next").click();
    await page.getByTestId("intro-done").click();

    await page.getByTestId("TermsAndConditionsView").waitFor();
    await page.getByText(th.text.termsAndConditions).waitFor();
    const submit = page.getByTestId("consent-submit");
    // Checked before anything is agreed to; the identity consent alone then unlocks the button.
    expect(await submit.isDisabled()).toBe(true);
    await page.getByTestId("isConsentToVerifyYourIdentity-agree").click();
    // A click waits for the button to be enabled.
    await submit.click();

    await page.getByTestId("GuestSearchView").waitFor();
    // The marketing consent was left untouched and is still stored, as an explicit "false".
    // Storage holds strings, hence the quotes.
    expect(await storageOf(page)).toMatchObject({
      isAgreeTermsAndConditions: "true",
      isConsentToVerifyYourIdentity: "true",
      isConsentToMarketingActivities: "false",
    });
    expect(journey.errors).toEqual([]);

    // The next start asks nothing again.
    await page.reload();
    page = journey.page;
    await page.getByTestId("GuestSearchView").waitFor();
    // `count()` does not wait, so it means something only after the guest home has shown.
    expect(await page.getByTestId("IntroView").count()).toBe(0);
  });
});
