/*
 * Starts the app with a signed-in user's storage and checks that it reaches its tabs, and that
 * they can be switched, without an error being recorded. The labels are written out here and not
 * taken from the locale tables, so a wrong table entry would show up as a missing tab.
 */
import { setupJourney } from "../support/journey";
import { signedInStorage } from "../support/storage";

const journey = setupJourney();

const signedIn = (locale: string) => signedInStorage(journey, { locale });

describe("boot", () => {
  it("starts on a real screen without console errors", async () => {
    const page = await journey.open({ storage: signedIn("th") });
    await page.getByRole("tab", { name: "หน้าหลัก" }).waitFor();
    expect(journey.errors).toEqual([]);
  });

  it.each([
    ["th", ["หน้าหลัก", "เมนู", "แจ้งเตือน"]],
    ["en", ["Home", "Menu", "Notifications"]],
  ])("switches the three tabs by their labels in %s", async (locale, [home, menu, notifications]) => {
    // The browser's locale and the stored one agree, so neither can pull the labels towards the
    // other language.
    const page = await journey.open({
      locale: locale === "th" ? "th-TH" : "en-US",
      storage: signedIn(locale),
    });
    await page.getByRole("tab", { name: home!, exact: true }).waitFor();
    await page.getByRole("tab", { name: menu!, exact: true }).click();
    // The click returns before the switch is done; waiting for the selected state proves that the
    // press took effect.
    await page.getByRole("tab", { name: menu!, selected: true, exact: true }).waitFor();
    await page.getByRole("tab", { name: notifications!, exact: true }).click();
    await page.getByRole("tab", { name: notifications!, selected: true, exact: true }).waitFor();
    await page.getByRole("tab", { name: home!, exact: true }).click();
    await page.getByRole("tab", { name: home!, selected: true, exact: true }).waitFor();
    expect(journey.errors).toEqual([]);
  });
});
