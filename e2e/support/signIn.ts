import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import type { Journey } from "./journey";
import { guestStorage } from "./storage";

/** A guest on the sign-in screen, reached through the guest home's profile button. */
export async function openSignIn(journey: Journey): Promise<Page> {
  const page = await journey.open({ storage: guestStorage() });
  await page
    .getByTestId("GuestSearchView")
    .getByRole("button", { name: th.placeholder.profile, exact: true })
    .click();
  await page.getByTestId("ProfileView").getByText(th.button.signIn, { exact: true }).click();
  await page.getByTestId("LoginView").waitFor();
  return page;
}
