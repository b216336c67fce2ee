/*
 * Takes the profile screen through whole journeys in a browser page: editing the name and phone,
 * removing a device, deleting data or the account, and signing out. openProfile starts a page with
 * a stored session, the test then acts through test ids and locale texts, and the outcome is
 * checked on screen, in the requests the backend recorded and in the page's storage. The tests
 * share one journey object, whose backend data and held answers have to be set up before the page
 * opens. Checks on requests and storage read once without retrying, so a wait for a visible result
 * comes first.
 */
import type { Page } from "playwright-core";
import { en } from "../../src/core/locales/en";
import { th } from "../../src/core/locales/th";
import { until } from "../support/hooks";
import { setupJourney } from "../support/journey";
import { signedInStorage, storageOf } from "../support/storage";

const journey = setupJourney();

// A signed-in user (somchai by default) on the home tab, then on the profile.
async function openProfile(userIndex = 0): Promise<Page> {
  // The session is put in storage up front, so the app starts signed in and no sign-in screen is
  // involved.
  const page = await journey.open({ storage: signedInStorage(journey, {}, userIndex) });
  await page.getByRole("tab", { name: th.placeholder.home, selected: true }).waitFor();
  // Scoped to the home view because other screens, such as the guest search, carry a header-avatar
  // too.
  await page.getByTestId("HomeView").getByTestId("header-avatar").click();
  await page.getByTestId("ProfileView").waitFor();
  return page;
}

/**
 * Playwright refuses to act on a locator that matches several elements, so a hidden element with
 * the same test id has to be filtered out first.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).and(page.locator(":visible"));

/**
 * The destructive choice of the action sheet on display, once it shows: the screen under it is
 * inert, and a row that shares the choice's text would otherwise be the last one found.
 */
const confirm = (page: Page, label: string) =>
  page.getByRole("dialog").getByText(label, { exact: true }).last().click();

/**
 * With no stored user this yields null instead of a parse error, and reading a field of the result
 * then fails the test.
 */
const storedUser = async (page: Page) => JSON.parse((await storageOf(page)).user ?? "null");

describe("the profile", () => {
  it("edits the name and the phone number, refusing a number another account uses", async () => {
    // Index 1 is the account that is not signed in here. Its number is the international form of
    // 0899999999, which the test types further down, so the clash is in place before the page
    // loads.
    journey.backend.db.users[1].record.phoneNumber = "+66 89 999 9999";
    const page = await openProfile();

    await page.getByTestId("profile-name").click();
    await visible(page, "sheet-input-field").fill("สมชาย ใจดีมาก");
    await visible(page, "sheet-input-save").click();
    await page.getByText(th.text.updateName).waitFor();
    await page.getByTestId("ProfileView").getByRole("heading", { name: "สมชาย ใจดีมาก" }).waitFor();
    expect((await storedUser(page)).name).toBe("สมชาย ใจดีมาก");

    await page.getByTestId("profile-phone").click();
    const field = visible(page, "sheet-phone-field");
    // The field shows the local form with a leading 0, while the saved value is in the
    // international form.
    expect(await field.inputValue()).toBe("0812345678");
    await field.fill("0899999999");
    await visible(page, "sheet-phone-save").click();
    await page.getByText(th.message.phoneNumberHasBeTaken).waitFor();
    // The one PUT so far is the name's, so the taken number was refused without a PUT of its own.
    expect(journey.backend.requestsTo("/users", "PUT")).toHaveLength(1);

    // The sheet stays open after a refusal. The locator is resolved again at each use, so the same
    // one serves for the second try.
    await field.fill("0861234567");
    await visible(page, "sheet-phone-save").click();
    await page.getByText(th.text.savePhoneNumber).waitFor();
    await page.getByTestId("profile-phone").getByText("+66 86 123 4567").waitFor();
    // The exact list proves that a save sends just the field that changed, and that 0861234567 is
    // sent as +66 86 123 4567.
    expect(journey.backend.requestsTo("/users", "PUT").map((r) => r.body)).toEqual([
      { name: "สมชาย ใจดีมาก" },
      { phoneNumber: "+66 86 123 4567" },
    ]);
    expect((await storedUser(page)).phoneNumber).toBe("+66 86 123 4567");
    expect(journey.errors).toEqual([]);
  });

  it("removes another device, and this one has no remove", async () => {
    const page = await openProfile();
    await page.getByTestId("profile-devices").click();
    await page.getByTestId("device-this").waitFor();
    await page.getByText(`${th.placeholder.allDevice} (2)`).waitFor();
    // A count is read at once, so the wait for the list of two above matters: on a list still
    // loading, zero would mean nothing.
    expect(await page.getByTestId("device-this").getByTestId("device-delete").count()).toBe(0);
    expect(await page.getByTestId("device-this").isDisabled()).toBe(true);

    // This test id belongs to the other device's row; this device has its own id, which is why the
    // count of rows can drop to zero below.
    await page.getByTestId("device-row").click();
    await page.getByText(th.text.areYouSureToDeleteDevice).waitFor();
    await confirm(page, th.button.deleteDevice);
    await page.getByText(`${th.placeholder.allDevice} (1)`).waitFor();
    expect(await page.getByTestId("device-row").count()).toBe(0);
    const left = journey.backend.db.devices.filter(
      (d: { owner: string }) => d.owner === "somchai@example.com",
    );
    expect(left.map((d: { brand: string }) => d.brand)).toEqual(["web"]);
    expect(journey.errors).toEqual([]);
  });

  it("deletes the tracking history, and the home is empty when it comes back", async () => {
    const page = await openProfile();
    await page.getByTestId("profile-manage-data").click();
    await page.getByTestId("data-track").click();
    await page.getByText(th.text.areYouSureToDeleteData).waitFor();
    await confirm(page, th.button.delete);
    await page.getByText(th.message.delete).waitFor();
    expect(journey.backend.requestsTo("/me/track-histories", "DELETE")).toHaveLength(1);

    await visible(page, "header-back").click();
    // Both screens have a back button. Until this one has left the page, the next press could
    // match two of them or hit the wrong one.
    await page.getByTestId("ManageDataView").waitFor({ state: "detached" });
    await visible(page, "header-back").click();
    await page.getByTestId("HomeView").getByText(th.message.yourNoData).first().waitFor();
    expect(journey.errors).toEqual([]);
  });

  it("deletes the account and lands on the guest home with nothing stored", async () => {
    const page = await openProfile();
    await page.getByTestId("profile-manage-data").click();
    await page.getByTestId("data-account").click();
    await page.getByText(th.text.removeAccountPermanently).waitFor();
    await confirm(page, th.button.ok);
    await page.getByText(th.message.removeDataAndAccountSuccess).waitFor();
    await page.getByTestId("GuestSearchView").waitFor();

    // The token shows whose account the request removed; the user list below shows that the other
    // account was left alone.
    expect(journey.backend.requestsTo("/users", "DELETE")[0]?.headers.authorization).toBe(
      "Bearer token-somchai",
    );
    expect(journey.backend.db.users.map((u: { record: { email: string } }) => u.record.email)).toEqual([
      "jane@example.com",
    ]);
    const stored = await storageOf(page);
    // Deleting the account clears the launch flag and the accepted terms as well, whereas the
    // sign-out test expects the launch flag to survive.
    expect(stored.user).toBeUndefined();
    expect(stored.hasLaunched).toBeUndefined();
    expect(stored.isAgreeTermsAndConditions).toBeUndefined();
    expect(journey.errors).toEqual([]);
  });

  it("signs another user out and lands on the guest home with the stored user gone", async () => {
    // Jane is the second seeded user and has no phone number, so this also covers the profile's
    // text for a missing one.
    const page = await openProfile(1);
    await page.getByTestId("ProfileView").getByRole("heading", { name: "Jane Doe" }).waitFor();
    await page.getByTestId("profile-phone").getByText(th.text.noPhoneNumber).waitFor();
    await page.getByTestId("profile-sign-out").click();
    await page.getByText(th.text.areYouSureToSignOut).waitFor();
    await confirm(page, th.button.signOut);
    await page.getByText(th.message.signOutSuccessful).waitFor();
    await page.getByTestId("GuestSearchView").waitFor();

    expect(journey.backend.requestsTo("/sessions/sign-out", "DELETE")[0]?.headers.authorization).toBe(
      "Bearer token-jane",
    );
    const stored = await storageOf(page);
    expect(stored.user).toBeUndefined();
    expect(stored.hasLaunched).toBe("true");
    expect(journey.errors).toEqual([]);
  });

  it("keeps an account answer that comes after the sign-out from signing the user in again", async () => {
    // The hold is set before the page opens, so the PUT that the language change causes stays
    // unanswered until release is called.
    const release = journey.backend.hold({ method: "PUT", path: "/users" });
    const page = await openProfile();
    await page.getByTestId("profile-app-setting").click();
    await page.getByTestId("setting-language").click();
    await page.getByText(th.placeholder.en, { exact: true }).click();
    // The request has to be on its way before the sign-out; otherwise there would be no late
    // answer to test.
    await until(page, () => journey.backend.requestsTo("/users", "PUT").length === 1);
    await page.getByTestId("SettingApp").getByTestId("header-back").click();
    await page.getByTestId("profile-sign-out").click();
    // The language has just been changed, so the sheet's button is looked up by its English text.
    await confirm(page, en.button.signOut);
    await page.getByTestId("GuestSearchView").waitFor();

    release();
    // Ignoring the late answer leaves no mark on screen to wait for, so a fixed pause gives it
    // time to do harm before storage is read.
    await page.waitForTimeout(500);
    expect((await storageOf(page)).user).toBeUndefined();
    // Clean storage is not enough: the app could still hold the user in memory, which the profile
    // would show by offering sign-out in place of sign-in.
    await page.getByTestId("GuestSearchView").getByTestId("header-avatar").click();
    await page.getByTestId("ProfileView").getByText(en.button.signIn, { exact: true }).waitFor();
    expect(await page.getByTestId("profile-sign-out").count()).toBe(0);
  });
});
