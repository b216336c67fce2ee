/*
 * Signs in through Google, Facebook and Apple, and links or unlinks Google on the profile, with
 * the providers' dialogs played by hooks in the page. A test presses a provider's control,
 * supplies the dialog's outcome through answer, and then compares the screen, the recorded
 * requests and the stored user. Tokens are made by providerToken, so a test picks the subject a
 * token proves and can make it disagree with the account id sent beside it. Requests are kept in
 * order across the attempts of one test, which is why later checks pick them by index.
 */
import { createHash } from "node:crypto";
import type { Page } from "playwright-core";
import { th } from "../../src/core/locales/th";
import { providerToken } from "../fake-backend/providers";
import { setupJourney } from "../support/journey";
import { openSignIn } from "../support/signIn";
import { signedInStorage, storageOf } from "../support/storage";

const journey = setupJourney();

// The web adapters play each provider's dialog; the suite answers it through their hooks.
const answer = (hook: string, outcome: unknown) => journey.hook(hook, "answer", outcome);

const requests = () => journey.backend.requestsTo("/sessions/sign-in-with", "POST");
const storedUser = async (page: Page) => JSON.parse((await storageOf(page)).user ?? "null");
/**
 * The overlay's removal marks the end of an attempt. Checking for an empty request list before
 * that could pass merely because the request had not gone out yet.
 */
const overlayGone = (page: Page) => page.getByTestId("spinner-overlay").waitFor({ state: "detached" });

async function signedIn(page: Page) {
  await page.getByText(th.message.signInSuccessful).waitFor();
  await page.getByTestId("HomeView").waitFor();
}

/**
 * The two values of an opened Apple request that the answer has to match.
 */
interface AppleRequest {
  nonce: string;
  state: string;
}

/**
 * Apple's page answering the given attempt (counted from 1) as Apple would: with its state
 * and a token for its nonce, hashed as the library sends it; `state` forges another.
 */
async function answerApplePage(page: Page, attempt: number, state?: string) {
  // The hook's list keeps earlier pages, cancelled ones included, so the second press is awaited
  // as length 2. Reading the list sooner could miss the request being answered.
  await page.waitForFunction(`window.__corvants.appleWebSignIn.opened().length === ${attempt}`);
  const opened = (await journey.hook("appleWebSignIn", "opened")) as AppleRequest[];
  // Attempts count from 1 and the array from 0, so attempt 3 reads opened[2].
  const request = opened[attempt - 1];
  await answer("appleWebSignIn", {
    idToken: providerToken({
      sub: "apple-ploy",
      email: "apple-ploy@privaterelay.example",
      nonce: createHash("sha256")
        .update(request?.nonce ?? "")
        .digest("hex"),
    }),
    state: state ?? request?.state,
    firstName: "Ploy",
    lastName: "Apple",
  });
}

describe("signing in through a provider", () => {
  it("with Google: a closed dialog stays, a replayed id is refused, the account's own proof signs in", async () => {
    const page = await openSignIn(journey);
    await page.getByTestId("provider-google").click();
    await answer("googleSignIn", { cancelled: true });
    await overlayGone(page);
    // A closed dialog gives the backend nothing to judge, so no sign-in request may go out.
    expect(requests()).toEqual([]);

    // Somebody else's token with the account's id.
    const somchai = { id: "google-somchai", email: "somchai@example.com", name: "Somchai", photo: null };
    await page.getByTestId("provider-google").click();
    await answer("googleSignIn", {
      account: { ...somchai, idToken: providerToken({ sub: "google-mallory" }) },
    });
    // The claimed id is google-somchai but the token's subject is google-mallory. The backend
    // turns the mismatch down, and the user sees the same message as for a wrong password.
    await page.getByText(th.message.emailOrPasswordInvalid).waitFor();
    expect((await storageOf(page)).user).toBeUndefined();

    await page.getByTestId("provider-google").click();
    const idToken = providerToken({ sub: "google-somchai" });
    await answer("googleSignIn", { account: { ...somchai, idToken } });
    await signedIn(page);
    await page.getByTestId("HomeView").getByTestId("track-LE100000001TH").first().waitFor();
    // Index 1 because the replayed id was request 0 and the cancelled dialog sent none.
    expect(requests()[1]?.body).toEqual({
      email: "somchai@example.com",
      name: "Somchai",
      googleUID: "google-somchai",
      provider: "GOOGLE",
      imageURL: null,
      idToken,
    });
    // The session belongs to the existing somchai account, so the Google proof led to that account
    // and not to a new one.
    expect((await storedUser(page)).authenticationJWT).toBe("token-somchai");
    expect(journey.unexpectedErrors()).toEqual([]);
  });

  it("with Facebook: a cancel stays, an unconfirmed address is told so, a new account signs in", async () => {
    // Jane's address is made unconfirmed before the attempt, so a valid Facebook token alone must
    // not be enough to let her in.
    journey.backend.db.users[1].record.confirmedAt = null;
    const page = await openSignIn(journey);
    await page.getByTestId("provider-facebook").click();
    await answer("facebookLogin", { cancelled: true });
    await overlayGone(page);
    expect(requests()).toEqual([]);

    // The token's subject and the profile id come from the same argument, so these answers are
    // consistent and just the address decides the outcome. The picture is served by the journey's
    // own servers, which keeps the test off the network.
    const profile = (id: string, email: string) => ({
      accessToken: providerToken({ sub: id }),
      profile: {
        id,
        name: "Mali",
        email,
        picture: { data: { url: `${journey.servers.urls.backup}/avatars/mali.png` } },
      },
    });
    await page.getByTestId("provider-facebook").click();
    await answer("facebookLogin", profile("10002", "jane@example.com"));
    await page.getByText(th.message.pleaseConfirmYourEmail).waitFor();
    // Still being on the login screen matters as much as the message, since the next attempt
    // starts from there.
    await page.getByTestId("LoginView").waitFor();

    await page.getByTestId("provider-facebook").click();
    await answer("facebookLogin", profile("10001", "mali@example.com"));
    await signedIn(page);
    // Request 0 was the one for the unconfirmed address; the cancelled dialog sent nothing.
    expect(requests()[1]?.body).toMatchObject({ email: "mali@example.com", facebookUID: "10001" });
    expect(await storedUser(page)).toMatchObject({ email: "mali@example.com", facebookUID: "10001" });
  });

  it("with Apple's web page: a closed page stays, an answer for another attempt is dropped, its own signs in", async () => {
    const page = await openSignIn(journey);
    await page.getByTestId("provider-apple").click();
    await answer("appleWebSignIn", { error: "E_SIGNIN_CANCELLED_ERROR" });

    // The page closed above counts as attempt 1, so the answer below goes to attempt 2.
    await page.getByTestId("provider-apple").click();
    // The token and its nonce are right for this attempt and the state alone is wrong, so it is
    // the state check that has to drop the answer.
    await answerApplePage(page, 2, "an-earlier-state");
    await page.getByTestId("provider-apple").click();
    await answerApplePage(page, 3);
    await signedIn(page);
    // The forged answer sent nothing.
    expect(requests()).toHaveLength(1);
    // Apple gives first and last name separately; they are sent joined, Ploy and Apple becoming
    // "Ploy Apple". No picture comes with the answer, hence the null.
    expect(requests()[0]?.body).toMatchObject({
      email: "apple-ploy@privaterelay.example",
      name: "Ploy Apple",
      appleUID: "apple-ploy",
      provider: "APPLE_ID",
      imageURL: null,
    });
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});

describe("the profile's provider switches", () => {
  async function openProfile(userIndex: number): Promise<Page> {
    const page = await journey.open({ storage: signedInStorage(journey, {}, userIndex) });
    await page
      .getByTestId("HomeView")
      .getByRole("button", { name: th.placeholder.profile, exact: true })
      .click();
    await page.getByTestId("ProfileView").waitFor();
    return page;
  }
  const googleSwitch = (page: Page) => page.getByRole("switch", { name: `${th.text.signInWith} Google` });

  it("link Google to an account, refusing one that another account holds", async () => {
    const page = await openProfile(1);
    expect(await googleSwitch(page).isChecked()).toBe(false);

    // Both accounts use the same address and differ just in id and token, so the id must be what
    // decides between refusal and link.
    const account = (id: string) => ({
      account: {
        id,
        email: "jane@gmail.example",
        name: "Jane",
        photo: null,
        idToken: providerToken({ sub: id }),
      },
    });
    await googleSwitch(page).click();
    await answer("googleSignIn", account("google-somchai"));
    await page.getByText(th.text.alreadyLinked).waitFor();
    // The switch is read once below, so the attempt has to be over before its state says anything
    // about the refusal.
    await overlayGone(page);
    expect(await googleSwitch(page).isChecked()).toBe(false);

    await googleSwitch(page).click();
    await answer("googleSignIn", account("google-jane"));
    // A successful link has no message to wait for here, so the stored user is polled inside the
    // page until it carries the new id.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem("user") ?? "{}").googleUID === "google-jane",
    );
    expect(await googleSwitch(page).isChecked()).toBe(true);
    const links = journey.backend.requestsTo("/users/sign-in-with/link", "POST");
    // Both attempts appear, so it is the backend that refuses a Google id held by another account,
    // not a check in the app.
    expect(links.map((request) => [request.query, request.body])).toEqual([
      [
        "isLink=true",
        { provider: "GOOGLE", imageURL: null, googleUID: "google-somchai", idToken: expect.any(String) },
      ],
      [
        "isLink=true",
        { provider: "GOOGLE", imageURL: null, googleUID: "google-jane", idToken: expect.any(String) },
      ],
    ]);
  });

  it("unlink Google without asking Google", async () => {
    const page = await openProfile(0);
    expect(await googleSwitch(page).isChecked()).toBe(true);
    await googleSwitch(page).click();
    await page.waitForFunction(() => JSON.parse(localStorage.getItem("user") ?? "{}").googleUID === "");
    expect(await googleSwitch(page).isChecked()).toBe(false);
    // Unlinking sends no id token, which fits the check below that Google's dialog was not opened:
    // there is no fresh proof to ask for.
    expect(
      journey.backend.requestsTo("/users/sign-in-with/link", "POST").map((r) => [r.query, r.body]),
    ).toEqual([["isLink=false", { provider: "GOOGLE", googleUID: "" }]]);
    expect(await journey.hook("googleSignIn", "opened")).toEqual([]);
    expect(journey.unexpectedErrors()).toEqual([]);
  });
});
