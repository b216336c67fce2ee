/*
 * Changes the language and the colour scheme through the settings screen, then checks them in
 * storage and again after a reload. openSettings walks from the home to the settings and choose
 * sets one row; the test uses openSettings a second time to see that the language row still shows
 * the choice.
 */
import type { Page } from "playwright-core";
import { en } from "../../src/core/locales/en";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { signedInStorage, storageOf } from "../support/storage";

const journey = setupJourney();

// The home's avatar opens the profile, which leads to the settings.
async function openSettings(page: Page) {
  await page.getByTestId("HomeView").getByTestId("header-avatar").click();
  await page.getByTestId("profile-app-setting").click();
  await page.getByTestId("SettingApp").waitFor();
}

/**
 * The option is found by its exact visible text, so it must be given in the language the app shows
 * at that moment: Thai for the first choice, English for the second.
 */
async function choose(page: Page, row: string, option: string) {
  await page.getByTestId(row).click();
  await page.getByText(option, { exact: true }).click();
}

describe("app settings", () => {
  it("switch the app to English and to dark, and keep both", async () => {
    let page = await journey.open({ storage: signedInStorage(journey) });
    await page.getByRole("tab", { name: th.placeholder.home, selected: true }).waitFor();
    await openSettings(page);

    await choose(page, "setting-language", th.placeholder.en);
    // The English title proves that the switch is done; the next choice looks for English text.
    await page.getByTestId("SettingApp").getByText(en.placeholder.setting, { exact: true }).waitFor();
    await choose(page, "setting-dark-mode", en.placeholder.open);
    await page.getByTestId("setting-dark-mode").getByText(en.placeholder.open).waitFor();

    // Stored values are strings, and other keys in the storage are ignored by this match.
    expect(await storageOf(page)).toMatchObject({
      locale: "en",
      isSystemDarkMode: "false",
      isDarkMode: "true",
    });

    await page.getByTestId("SettingApp").getByTestId("header-back").click();
    await page.getByTestId("ProfileView").getByTestId("header-back").click();
    await page.getByRole("tab", { name: en.placeholder.home, selected: true }).waitFor();

    // A reload drops everything held in memory, so what follows can only come from what was kept.
    await page.reload();
    page = journey.page;
    await page.getByRole("tab", { name: en.placeholder.home, selected: true }).waitFor();
    const background = await page
      .getByTestId("HomeView")
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe("rgb(32, 32, 32)");
    await openSettings(page);
    await page.getByTestId("setting-language").getByText(en.placeholder.en).waitFor();
    expect(journey.errors).toEqual([]);
  });
});
