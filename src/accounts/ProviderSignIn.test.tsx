/*
 * Presses the Apple, Google and Facebook buttons on the sign-in and sign-up screens against faked
 * provider SDKs and a fake back end, then checks what was posted, shown and stored. A test sets a
 * fake's answer, opens a screen, presses a button and reads the recorded requests, flashes and
 * secure store. The fakes and the config flags are shared module state, so arranging has to come
 * before the press that consumes it. The groups run from the request body through accepted and
 * refused answers to flows without an identity, the checks on Apple's web answer and the spinner
 * overlay.
 */
import { useSilentLog } from "@test/log";
import { appleSignIn, appleWebSignIn, facebookLogin, googleSignIn, secureStore } from "@test/fakes";
import { openAuthScreen } from "@test/authScreens";
import { useFakeBackend } from "@test/fakeBackend";
import { useFlashes } from "@test/prompts";
import { act, fireEvent, screen, waitFor } from "@test/test-utils";
import { config } from "@/core/helpers/config";
import { decodeJWT } from "@/core/helpers/jwt";
import { en } from "@/core/locales/en";
import { providerToken } from "../../e2e/fake-backend/providers";

// Jest hoists jest.mock above the imports, so the factory requires the probe itself instead of
// using an imported name that would not be ready yet. The tests recognise the signed-in area by
// the probe's test id.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

const backend = useFakeBackend();
const flashes = useFlashes();
useSilentLog();

const FLAGS = ["IS_LOGIN_WITH_APPLE_ID", "IS_LOGIN_WITH_FACEBOOK", "IS_LOGIN_WITH_GOOGLE"] as const;
/**
 * Read while the module loads, before any beforeEach switches the flags on, so these are the
 * configured values. They line up with FLAGS by index, which the afterEach relies on.
 */
const saved = FLAGS.map((flag) => config[flag]);
beforeEach(() => {
  FLAGS.forEach((flag) => (config[flag] = true));
});
afterEach(() => {
  FLAGS.forEach((flag, index) => (config[flag] = saved[index] ?? false));
  jest.restoreAllMocks();
});

type Screen = "signIn" | "signUp";
/**
 * "appleWeb" has no button of its own: press maps it to the Apple button, and open sets the fakes
 * so that this button takes the web flow.
 */
type Provider = "apple" | "appleWeb" | "google" | "facebook";

// Apple runs its web flow where the device has no sheet of its own (Android).
const open = (on: Screen, provider?: Provider) => {
  // Both fakes are changed before the screen opens, so the screen already meets a device without
  // the native sheet when it first renders.
  if (provider === "appleWeb") {
    appleSignIn.state.available = false;
    appleWebSignIn.state.supported = true;
  }
  return on === "signIn"
    ? openAuthScreen(["Auth"], "LoginView")
    : openAuthScreen(["Auth", "Register"], "RegisterView");
};

const press = async (provider: Provider) => {
  fireEvent.press(await screen.findByTestId(`provider-${provider === "appleWeb" ? "apple" : provider}`));
  // The empty async act lets promises that are already queued settle and their state updates
  // render. It does not wait for a delayed answer, so the tests use waitFor or findBy for those.
  await act(async () => {});
};

/**
 * Reads the recorded POST bodies afresh on each call, which lets waitFor poll it until a request
 * turns up.
 */
const sent = () => backend.requestsTo("/sessions/sign-in-with", "POST").map((request) => request.body);

/** The one request sent, with exactly these fields in this order. */
async function expectSent(fields: Record<string, unknown>) {
  await waitFor(() => expect(sent()).toHaveLength(1));
  const [body] = sent() as Record<string, unknown>[];
  expect(body).toEqual(fields);
  // toEqual ignores key order and treats an undefined property like an absent one, so the key
  // lists are compared too. For Facebook without an address, an email key holding undefined would
  // pass the check above and fail here.
  expect(Object.keys(body ?? {})).toEqual(Object.keys(fields));
}

/**
 * Keeps only error flashes and drops their kind, so info and success flashes go unnoticed here.
 * Tests that expect silence compare the whole flashes array instead.
 */
const errors = () =>
  flashes.filter(([kind]) => kind === "errorMessage").map(([, title, text]) => [title, text]);

/**
 * The expected tokens come from the fakes' default answers. The Apple row that overrides the
 * address and name still expects this same token, so the fake's token must not vary with those two
 * fields.
 */
const appleToken = appleSignIn.appleCredential().identityToken;
const googleToken = googleSignIn.googleAccount().idToken;
/**
 * Has to equal the token the Facebook fake hands out by default, so providerToken must give the
 * same string for the same claims.
 */
const facebookToken = providerToken({ sub: "10001" });

describe("the request a provider sign-in sends", () => {
  // A row holds its title, the screen, the provider, a step that arranges the fakes and the exact
  // body expected. The rows without a name show that the fallback depends on the screen: for
  // Google the sign-in sends a fixed name while the sign-up sends null, and for the native Apple
  // sheet the sign-up sends the address as the name.
  it.each([
    [
      "Apple with the name and address it shares",
      "signIn",
      "apple",
      () =>
        (appleSignIn.state.answer = appleSignIn.appleCredential({
          email: "ann@example.com",
          givenName: "Ann",
        })),
      {
        email: "ann@example.com",
        name: "Ann",
        appleUID: "apple-001",
        provider: "APPLE_ID",
        imageURL: null,
        identityToken: appleToken,
      },
    ],
    [
      "Apple sharing nothing: the token's address and the sign-in name",
      "signIn",
      "apple",
      () => {},
      {
        email: "apple.user@privaterelay.example",
        name: "Corvants Apple",
        appleUID: "apple-001",
        provider: "APPLE_ID",
        imageURL: null,
        identityToken: appleToken,
      },
    ],
    [
      "Apple sharing nothing on the sign-up: the address as the name",
      "signUp",
      "apple",
      () => {},
      {
        email: "apple.user@privaterelay.example",
        name: "apple.user@privaterelay.example",
        appleUID: "apple-001",
        provider: "APPLE_ID",
        imageURL: null,
        identityToken: appleToken,
      },
    ],
    [
      "Apple's web page with only a last name",
      "signIn",
      "appleWeb",
      () =>
        (appleWebSignIn.state.answer = (request) => appleWebSignIn.answerTo(request, { lastName: "Doe" })),
      {
        email: "apple.web@privaterelay.example",
        name: "Doe",
        appleUID: "apple-web-001",
        provider: "APPLE_ID",
        imageURL: null,
        identityToken: expect.any(String),
      },
    ],
    [
      "Apple's web page with the user part but no name",
      "signIn",
      "appleWeb",
      () =>
        (appleWebSignIn.state.answer = (request) =>
          appleWebSignIn.answerTo(request, { email: "web.user@example.com" })),
      {
        email: "web.user@example.com",
        name: "web.user@example.com",
        appleUID: "apple-web-001",
        provider: "APPLE_ID",
        imageURL: null,
        identityToken: expect.any(String),
      },
    ],
    [
      "Apple's web page without a name on the sign-up",
      "signUp",
      "appleWeb",
      () => {},
      {
        email: "apple.web@privaterelay.example",
        name: "Corvants",
        appleUID: "apple-web-001",
        provider: "APPLE_ID",
        imageURL: null,
        identityToken: expect.any(String),
      },
    ],
    [
      "Google",
      "signIn",
      "google",
      () => {},
      {
        email: "nok@example.com",
        name: "Nok Google",
        googleUID: "google-001",
        provider: "GOOGLE",
        imageURL: "https://pictures.example/nok.png",
        idToken: googleToken,
      },
    ],
    [
      "Google without a name or a picture",
      "signIn",
      "google",
      () => (googleSignIn.state.answer = googleSignIn.googleAccount({ name: null, photo: null })),
      {
        email: "nok@example.com",
        name: "Corvants",
        googleUID: "google-001",
        provider: "GOOGLE",
        imageURL: null,
        idToken: googleToken,
      },
    ],
    [
      "Google without a name on the sign-up",
      "signUp",
      "google",
      () => (googleSignIn.state.answer = googleSignIn.googleAccount({ name: null })),
      {
        email: "nok@example.com",
        name: null,
        googleUID: "google-001",
        provider: "GOOGLE",
        imageURL: "https://pictures.example/nok.png",
        idToken: googleToken,
      },
    ],
    [
      "Facebook",
      "signUp",
      "facebook",
      () => {},
      {
        email: "mali@example.com",
        name: "Mali Facebook",
        facebookUID: "10001",
        provider: "FACEBOOK",
        imageURL: "https://pictures.example/mali-large.png",
        accessToken: facebookToken,
      },
    ],
    [
      "Facebook without an address or a picture: neither field",
      "signIn",
      "facebook",
      () =>
        (facebookLogin.state.profile = facebookLogin.facebookProfile({
          email: undefined,
          picture: undefined,
        })),
      {
        name: "Mali Facebook",
        facebookUID: "10001",
        provider: "FACEBOOK",
        accessToken: facebookToken,
      },
    ],
  ] as const)("%s", async (_case, on, provider, arrange, fields) => {
    // The rows carry functions rather than ready values, so a fake changes only when its own test
    // runs and not while the table is being built.
    arrange();
    await open(on, provider);
    await press(provider);
    await expectSent(fields);
    // expectSent has already proved that a request exists, so undefined here means that the header
    // is absent and not that the optional chaining found nothing.
    expect(backend.requestsTo("/sessions/sign-in-with")[0]?.headers.authorization).toBeUndefined();
  });

  it("asks Facebook for the login's read permissions and the large picture", async () => {
    await open("signIn", "facebook");
    await press("facebook");
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The fake records one entry per login, so the nested array also proves that the login was
    // started just once.
    expect(facebookLogin.logIns).toEqual([["public_profile", "email"]]);
    expect(facebookLogin.profileRequests).toEqual([
      {
        path: "/me",
        accessToken: facebookToken,
        fields: "id,name,first_name,last_name,email,picture.type(large)",
      },
    ]);
  });
});

describe("a provider sign-in's outcome", () => {
  it.each(["apple", "appleWeb", "google", "facebook"] as const)(
    "signs in through %s, keeps the account and starts the signed-in area",
    async (provider) => {
      const app = await open("signIn", provider);
      await press(provider);
      await screen.findByTestId("probe-HomeTab");
      expect(app.top()).toEqual(["Home"]);
      // When nothing was stored, the "null" text parses to null and the match fails as an
      // assertion; JSON.parse(undefined) would throw a syntax error instead.
      expect(JSON.parse(secureStore.values.get("user") ?? "null")).toMatchObject({
        authenticationJWT: expect.stringMatching(/^token-/),
      });
      // Compares the complete list, so an additional flash of whatever kind fails the test as
      // well.
      expect(flashes).toEqual([["successMessage", en.message.success, en.message.signInSuccessful]]);
      expect(screen.queryByTestId("spinner-overlay")).toBeNull();
    },
  );

  it("signs in from the sign-up screen too", async () => {
    const app = await open("signUp", "google");
    await press("google");
    await screen.findByTestId("probe-HomeTab");
    expect(app.top()).toEqual(["Home"]);
  });

  // Keeps the fake's own answer and blanks one field, so the refusal can only come from the
  // missing confirmation date.
  const unconfirmed = () =>
    backend.fault({ path: "/sessions/sign-in-with", rewrite: (data) => ({ ...data, confirmedAt: null }) });
  // Changes the stored account instead of the answer, so the fake back end works out its own reply
  // for an unconfirmed user. The Google identity has to be the one that belongs to that same
  // record.
  const waitingForConfirmation = () => {
    backend.db.users[1].record.confirmedAt = null;
    googleSignIn.state.answer = googleSignIn.googleAccount({ id: "google-jane", email: "jane@example.com" });
  };
  // The envelope says 401 but its data is a whole account record. A screen that looked at the data
  // alone would take this for a sign-in, so meta.code has to decide.
  const refusedWithAccount = () =>
    backend.fault({
      path: "/sessions/sign-in-with",
      envelope: { meta: { code: 401, message: "unauthorized" }, data: backend.db.users[1].record },
    });
  // The same refusal with the record cut down to its date, which leaves no token that could be
  // kept.
  const refusedWithDateOnly = () =>
    backend.fault({
      path: "/sessions/sign-in-with",
      envelope: {
        meta: { code: 401, message: "unauthorized" },
        data: { confirmedAt: "2026-01-01T00:00:00Z" },
      },
    });
  // The sign-in screen is expected to recognise this database text as a taken address, while the
  // sign-up screen shows its general error for the very same answer.
  const duplicate = () =>
    backend.fault({
      path: "/sessions/sign-in-with",
      status: 400,
      envelope: {
        meta: {
          code: 400,
          message: 'ERROR: duplicate key value violates unique constraint "users_email_key" (SQLSTATE 23505)',
        },
        data: null,
      },
    });
  // The body is not JSON, so there is no envelope and no meta code to read.
  const raw = () => backend.fault({ path: "/sessions/sign-in-with", status: 500, raw: "<html>" });
  // Someone who learnt an account's Google id, with a token of their own.
  const replayed = () =>
    (googleSignIn.state.answer = googleSignIn.googleAccount({
      id: "google-somchai",
      email: "somchai@example.com",
      idToken: providerToken({ sub: "google-mallory" }),
    }));

  // The last two columns are the messages for the sign-in and the sign-up screen, in that order.
  // The sign-up column is the general error throughout.
  it.each([
    [
      "a code 200 without a confirmation date",
      unconfirmed,
      en.message.emailOrPasswordInvalid,
      en.message.error,
    ],
    [
      "a code 401 that still carries a confirmation date",
      refusedWithAccount,
      en.message.emailOrPasswordInvalid,
      en.message.error,
    ],
    [
      "a code 401 with a confirmation date and no token",
      refusedWithDateOnly,
      en.message.emailOrPasswordInvalid,
      en.message.error,
    ],
    ["the duplicate address", duplicate, en.message.emailHasAlreadyBeenTaken, en.message.error],
    ["a raw answer", raw, en.message.emailOrPasswordInvalid, en.message.error],
    ["a proof of another user", replayed, en.message.emailOrPasswordInvalid, en.message.error],
  ] as const)("refuses %s with each screen's message", async (_case, arrange, onSignIn, onSignUp) => {
    // Both screens run inside one test, so the state is cleared by hand for each pass. The
    // arranging follows the reset and is repeated, so that the second screen meets the same answer
    // as the first.
    for (const on of ["signIn", "signUp"] as const) {
      backend.reset();
      // Emptied in place because the later flashes are pushed into this very array; the constant
      // cannot be pointed at a new one.
      flashes.length = 0;
      arrange();
      const app = await open(on, "google");
      await press("google");
      await waitFor(() =>
        expect(errors()).toEqual([[en.message.notValidate, on === "signIn" ? onSignIn : onSignUp]]),
      );
      expect(secureStore.values.has("user")).toBe(false);
      expect(app.top()).toEqual(["Auth"]);
      // Without this the first screen would still be mounted in the second pass, and the queries
      // could find its button as well.
      app.unmount();
    }
  });

  it("asks an account that waits for its address's confirmation to confirm it", async () => {
    waitingForConfirmation();
    const app = await open("signIn", "google");
    await press("google");
    // The kind matters: this account gets an info flash, and comparing the full list shows that no
    // error flash comes with it.
    await waitFor(() =>
      expect(flashes).toEqual([["infoMessage", en.message.notValidate, en.message.pleaseConfirmYourEmail]]),
    );
    expect(secureStore.values.has("user")).toBe(false);
    expect(app.route()).toBe("Login");
  });

  it("shows only the client's message when no host answers", async () => {
    backend.down("primary");
    backend.down("backup");
    await open("signIn", "facebook");
    await press("facebook");
    await waitFor(() => expect(errors()).toEqual([["Corvants", en.message.internetLost]]));
    // waitFor returns as soon as one error is there. This extra turn gives a second one the chance
    // to appear before the count is checked again.
    await act(async () => {});
    expect(errors()).toHaveLength(1);
  });
});

describe("a provider flow that ends without an identity", () => {
  // Cancelled, failed and token-less flows share one expectation: silence. The explicit tuple type
  // lets arranging steps whose assignments yield different values all count as () => void.
  it.each<[string, Provider, () => void]>([
    [
      "the Apple sheet cancelled",
      "apple",
      () => (appleSignIn.state.answer = new Error("ERR_REQUEST_CANCELED")),
    ],
    ["an Apple sign-in no longer authorised", "apple", () => (appleSignIn.state.authorized = false)],
    [
      "an Apple sheet without a token",
      "apple",
      () => (appleSignIn.state.answer = appleSignIn.appleCredential({ identityToken: null })),
    ],
    [
      "Apple's page closed",
      "appleWeb",
      () => (appleWebSignIn.state.answer = new Error("E_SIGNIN_CANCELLED_ERROR")),
    ],
    [
      "Apple's page without a token",
      "appleWeb",
      () =>
        (appleWebSignIn.state.answer = (request) => appleWebSignIn.answerTo(request, { idToken: undefined })),
    ],
    ["the Google dialog closed", "google", () => (googleSignIn.state.answer = undefined)],
    ["a device without play services", "google", () => (googleSignIn.state.playServices = false)],
    ["a failed Google sign-in", "google", () => (googleSignIn.state.answer = new Error("DEVELOPER_ERROR"))],
    [
      "a Google account without an identity token",
      "google",
      () => (googleSignIn.state.answer = googleSignIn.googleAccount({ idToken: null })),
    ],
    ["the Facebook login cancelled", "facebook", () => (facebookLogin.state.login = { isCancelled: true })],
    ["a Facebook login without a token", "facebook", () => (facebookLogin.state.accessToken = null)],
    ["a failed Facebook login", "facebook", () => (facebookLogin.state.login = new Error("Login failed"))],
  ])("%s sends nothing, says nothing and takes the overlay away", async (_case, provider, arrange) => {
    arrange();
    const app = await open("signIn", provider);
    await press(provider);
    // press has flushed once already; a further turn lets later steps of the flow run, so that a
    // late request or flash would still be caught by the checks below.
    await act(async () => {});
    expect(sent()).toEqual([]);
    expect(flashes).toEqual([]);
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
    expect(app.route()).toBe("Login");
  });

  it("says something went wrong when the Facebook profile request fails", async () => {
    // The login itself succeeds and only the profile request after it rejects. Unlike the failed
    // login in the table above, this failure is shown to the user.
    facebookLogin.state.profile = new Error("Graph request failed");
    await open("signUp", "facebook");
    await press("facebook");
    await waitFor(() => expect(errors()).toEqual([["Corvants", en.message.somethingWentWrong]]));
    expect(sent()).toEqual([]);
  });
});

describe("Apple's web sign-in", () => {
  it("asks with the build's client and a fresh nonce and state for every attempt", async () => {
    // A cancelled attempt leaves the sign-in screen in place, so the same button can be pressed a
    // second time.
    appleWebSignIn.state.answer = new Error("E_SIGNIN_CANCELLED_ERROR");
    await open("signIn", "appleWeb");
    await press("appleWeb");
    await press("appleWeb");
    expect(appleWebSignIn.requests).toHaveLength(2);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    for (const request of appleWebSignIn.requests) {
      expect(request).toMatchObject({
        clientId: config.APPLE_ID_CLIENT_ID_ANDROID,
        redirectUri: config.APPLE_ID_CALLBACK_URL,
      });
      expect(request.nonce).toMatch(uuid);
      expect(request.state).toMatch(uuid);
    }
    const [first, second] = appleWebSignIn.requests;
    // A set drops duplicates, so a size of 4 means that nonce and state differ from each other and
    // from those of the other attempt. One reused value would give 3.
    expect(new Set([first?.nonce, first?.state, second?.nonce, second?.state]).size).toBe(4);
  });

  // Each function returns only the part of the answer to be changed. A state "abc" comes back as
  // "abc0" in the first row, while the other two leave the state alone and change just the token.
  it.each([
    [
      "another attempt's state",
      (request: { state: string; nonce: string }) => ({ state: `${request.state}0` }),
    ],
    [
      "a token for another attempt's nonce",
      () => ({ idToken: providerToken({ sub: "apple-web-001", nonce: "0".repeat(64) }) }),
    ],
    ["a token without a nonce", () => ({ idToken: providerToken({ sub: "apple-web-001" }) })],
  ])("takes no answer with %s", async (_case, forged) => {
    appleWebSignIn.state.answer = (request) => appleWebSignIn.answerTo(request, forged(request));
    await open("signIn", "appleWeb");
    await press("appleWeb");
    await act(async () => {});
    expect(sent()).toEqual([]);
    expect(flashes).toEqual([]);
  });

  it("sends the token that carries this attempt's nonce", async () => {
    await open("signIn", "appleWeb");
    await press("appleWeb");
    await waitFor(() => expect(sent()).toHaveLength(1));
    const [request] = appleWebSignIn.requests;
    const token = (sent()[0] as { identityToken: string }).identityToken;
    expect(decodeJWT(token).nonce).toMatch(/^[0-9a-f]{64}$/);
    // The token does not repeat the nonce as requested: the request carries a UUID with dashes,
    // the token 64 hexadecimal digits.
    expect(decodeJWT(token).nonce).not.toBe(request?.nonce);
  });
});

describe("the busy overlay", () => {
  it("covers the sign-in screen until the answer arrives", async () => {
    // The delay keeps the answer pending long enough to see the overlay. The answer is a refusal
    // so that the sign-in screen stays, and the overlay's absence afterwards is not merely due to
    // leaving it.
    backend.fault({
      path: "/sessions/sign-in-with",
      delayMs: 300,
      times: 1,
      status: 400,
      envelope: { meta: { code: 400, message: "" }, data: null },
    });
    await open("signIn", "google");
    await press("google");
    expect(screen.getByTestId("spinner-overlay")).toBeTruthy();
    await waitFor(() => expect(errors()).toHaveLength(1));
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
  });

  it("leaves once Facebook's request is sent, before its answer", async () => {
    // Without a status or an envelope the fault only delays the ordinary answer, so the sign-in
    // still succeeds in the end.
    backend.fault({ path: "/sessions/sign-in-with", delayMs: 300, times: 1 });
    await open("signIn", "facebook");
    await press("facebook");
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
    // Waits for the delayed answer, so that it arrives inside this test and not after it has
    // ended.
    await screen.findByTestId("probe-HomeTab");
  });

  it("is not drawn on the sign-up screen", async () => {
    backend.fault({ path: "/sessions/sign-in-with", delayMs: 300, times: 1 });
    await open("signUp", "google");
    await press("google");
    // The answer is still on its way at this point, so a missing overlay means that this screen
    // does not draw one, not that the wait is over.
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
    await screen.findByTestId("probe-HomeTab");
  });
});
