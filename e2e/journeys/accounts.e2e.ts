/*
 * Drives the account forms through the browser: sign-in, registration and password reset, with
 * both accepted and refused answers. Each test starts on the sign-in screen, fills a form, waits
 * for the message the answer brings, then checks what was sent, stored or left in the fields. The
 * back end's request log and the page's storage are the evidence beside the visible text. Where a
 * test submits the same form twice, it must wait for the button to be ready in between.
 */
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { setupJourney } from "../support/journey";
import { openSignIn } from "../support/signIn";
import { storageOf } from "../support/storage";

const journey = setupJourney();

// The loading button takes presses again a second after its last outcome.
const ready = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([aria-disabled="true"])`).waitFor();

/**
 * Fills and submits without waiting for an outcome, so the same steps serve accepted and refused
 * sign-ins; the caller waits for the message it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

describe("accounts", () => {
  it("sign a guest in from the profile onto the signed-in home with its history", async () => {
    const page = await openSignIn(journey);
    await signIn(page, "somchai@example.com", "password123");
    await page.getByText(th.message.signInSuccessful).waitFor();
    await page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor();
    // With no request logged, `?.` gives undefined and the comparison fails with a readable diff,
    // where a plain access would throw.
    expect(journey.backend.requestsTo("/sessions/sign-in")[0]?.body).toEqual({
      email: "somchai@example.com",
      password: "password123",
    });
    // The user is stored as JSON text. If there is none, "null" parses to null and the match fails
    // as an assertion, not as a parse error.
    expect(JSON.parse((await storageOf(page)).user ?? "null")).toMatchObject({
      authenticationJWT: "token-somchai",
    });
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("show the back end's refusal and keep what was typed", async () => {
    const page = await openSignIn(journey);
    await signIn(page, "jane@example.com", "wrong-pass");
    await page.getByText(th.message.emailOrPasswordInvalid).waitFor();
    // Read after the refusal's message has shown, so a form that cleared itself on the answer
    // would be caught here.
    expect(await page.getByTestId("login-email").inputValue()).toBe("jane@example.com");
    expect(await page.getByTestId("login-password").inputValue()).toBe("wrong-pass");
    expect((await storageOf(page)).user).toBeUndefined();
  });

  it("sign a new address up and return to sign-in, where it waits for its confirmation", async () => {
    const page = await openSignIn(journey);
    await page.getByTestId("login-sign-up").click();
    await page.getByTestId("register-email").fill("nid@example.com");
    await page.getByTestId("register-name").fill("Nid");
    await page.getByTestId("register-password").fill("password123");
    await page.getByTestId("register-confirmation").fill("password123");
    await page.getByTestId("register-submit").click();
    await page.getByText(th.message.signUpSuccessful).waitFor();
    // The message can show while the registration screen is still leaving; once it is detached,
    // sign-in is the screen to act on.
    await page.getByTestId("RegisterView").waitFor({ state: "detached" });
    expect(journey.backend.requestsTo("/registrations/sign-up")[0]?.body).toEqual({
      email: "nid@example.com",
      name: "Nid",
      password: "password123",
      confirmPassword: "password123",
      language: "th",
    });

    // Refused outside the parsed statuses: the message comes from the raw answer's body.
    await ready(page, "login-submit");
    await signIn(page, "nid@example.com", "password123");
    await page.getByText(th.message.pleaseConfirmYourEmail).waitFor();
    // The account exists but is not confirmed, so the right password still leaves the user on
    // sign-in.
    expect(await page.getByTestId("LoginView").isVisible()).toBe(true);
  });

  it("ask for a reset mail and land on sign-in; an unknown address is told so", async () => {
    const page = await openSignIn(journey);
    await page.getByTestId("login-forgot-password").click();
    await page.getByTestId("forgot-email").fill("nobody@example.com");
    await page.getByTestId("forgot-submit").click();
    await page.getByText(th.message.notHaveEmail).waitFor();
    expect(await page.getByTestId("forgot-email").inputValue()).toBe("nobody@example.com");

    await ready(page, "forgot-submit");
    // `fill` replaces the whole text, so the refused address needs no clearing first.
    await page.getByTestId("forgot-email").fill("jane@example.com");
    await page.getByTestId("forgot-submit").click();
    await page.getByText(th.message.resetPassword).waitFor();
    await page.getByTestId("ForgotPasswordView").waitFor({ state: "detached" });
    await page.getByTestId("LoginView").waitFor();
    // Comparing the whole list proves that both addresses were sent, in this order, and that
    // neither press sent a second request.
    expect(journey.backend.requestsTo("/users/reset-password").map((r) => r.body)).toEqual([
      { email: "nobody@example.com" },
      { email: "jane@example.com" },
    ]);
  });
});
