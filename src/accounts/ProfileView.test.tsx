/*
 * Exercises the profile screen through the real store and navigator, with the back end, secure
 * storage, provider sign-ins, clipboard, sharing and links replaced by fakes. A test arranges the
 * fakes, opens the profile through one helper, presses rows found by test id or role, then
 * compares what was sent, stored, flashed and drawn. The account lives in three places, the fake
 * back end, secure storage and the app store, so many cases check that these agree after a success
 * and stay unchanged after a failure. Faults that concern opening must be set before the helper
 * runs, while outages are mostly switched on after it.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { dragSheetsClosed } from "@test/bottomSheetMock";
import {
  appleSignIn,
  appleWebSignIn,
  clipboard,
  facebookLogin,
  googleSignIn,
  linking,
  secureStore,
  share,
} from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { useActionSheets, useFlashes } from "@test/prompts";
import { act, fireEvent, renderRoute, screen, waitFor, within } from "@test/test-utils";
import type { UserRecord } from "@/core/api/types";
import { config } from "@/core/helpers/config";
import { t, type TxKey } from "@/core/locales/Translator";
import { animation, user } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// The neighbouring screens become probes that draw under a test id, so arriving at one can be
// checked without running it. The require sits inside the factory because Jest hoists these calls
// above the imports, where an imported name would not be ready yet.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));
jest.mock("@/accounts/LoginView", () => require("@test/probe").probeModule("Login"));
jest.mock("@/shell/TermsAndConditionsView", () => require("@test/probe").probeModule("Consents"));

const backend = useFakeBackend();
const flashes = useFlashes();
const prompts = useActionSheets();
useLocale("en");
useSilentLog();

afterEach(() => {
  // Puts spied functions back, so a spy made in one test cannot change the next one.
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, so the record is looked up in the fake database at the moment
 * of use and not once while the module loads.
 */
const somchai = () => backend.db.users[0];

/** The profile over the signed-in home, with the account where sign-in leaves it. */
async function openProfile(account: UserRecord | null = somchai().record) {
  // A new store per call keeps the account of one test out of the next. The actions that follow
  // run before the first drawing, so the screen starts from a settled state.
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  if (account) {
    // A copy: the fake back end changes its own record in place.
    store.dispatch(user({ ...account }));
    // Secure storage gets the same account as the store, as JSON text. Tests that compare the two
    // after a save or a sign-out depend on both starting out equal; a guest gets neither.
    secureStore.values.set("user", JSON.stringify(account));
  }
  // The profile is opened on top of a home route, which gives its back action somewhere to go.
  // Passing null selects the guest home instead of the signed-in one.
  const app = renderRoute([account ? "Home" : "Guest", "Profile"], { store });
  await screen.findByTestId("ProfileView");
  return app;
}

/**
 * Gives the name of the focused route, or undefined while the navigator has none, so it can be
 * polled inside waitFor.
 */
const route = (app: Awaited<ReturnType<typeof openProfile>>) => app.navigation.getCurrentRoute()?.name;
/**
 * Limits a search to the header. The account name is also drawn in the name row, so an unscoped
 * getByText would find two matches and throw.
 */
const texts = () => within(screen.getByTestId("header-texts"));
/**
 * A flash is a tuple of kind, title and text. The title is skipped here, so tests that care about
 * it compare the whole tuple instead.
 */
const flashed = (kind: string, text: string) => flashes.some(([k, , shown]) => k === kind && shown === text);

describe("a guest", () => {
  it("sees the sign-in, the settings that need no account and the services", async () => {
    await openProfile(null);
    expect(texts().getByText("Setting")).toBeTruthy();
    // An absence needs queryByText, which gives null; getByText would throw before the assertion
    // could run.
    expect(texts().queryByText("Profile")).toBeNull();
    expect(screen.getByText(t("placeholder.notSignin"))).toBeTruthy();
    expect(screen.getByText(t("text.signIn"))).toBeTruthy();
    for (const id of [
      "profile-sign-in",
      "profile-app-setting",
      "profile-personal-information",
      "profile-review",
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // These rows depend on an account, so the check guards against drawing the signed-in part with
    // a null account.
    for (const id of ["profile-avatar", "profile-name", "profile-sign-out", "profile-notification-setting"]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByRole("button", { name: "Manage data" })).toBeNull();
  });

  it("signs in by leaving the profile for the sign-in screen", async () => {
    const app = await openProfile(null);
    fireEvent.press(screen.getByRole("button", { name: "Sign In" }));
    await screen.findByTestId("probe-Login");
    // The whole root stack is compared, not just the focused screen: neither the profile nor the
    // guest home may remain under the sign-in.
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(["Auth"]);
  });

  it("copies the invitation with the download page, and says so", async () => {
    await openProfile(null);
    fireEvent.press(screen.getByTestId("profile-copy-link"));
    // The copy finishes after the press returns, so the clipboard is polled. The expected text is
    // the translated line, a line break, then the web address with /get-app added.
    await waitFor(() =>
      expect(clipboard.state.text).toBe(`${t("text.linkToGetAppCorvants")}\n${config.WEB_URL}/get-app`),
    );
    expect(await screen.findByText(t("message.copyDataToClipboard"))).toBeTruthy();
  });

  it("shares the invitation, and a dismissed share sheet says nothing", async () => {
    // The failure has to be in place before the press, because the share call reads it when it
    // runs.
    share.state.failing = new Error("User did not share");
    await openProfile(null);
    fireEvent.press(screen.getByTestId("profile-share-app"));
    // The fake records the request even though it fails, which gives the test a moment to wait for
    // before it checks that no message was flashed.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]).toEqual({
      title: t("text.linkToGetAppCorvants"),
      message: `${t("text.linkToGetAppCorvants")}\n${config.WEB_URL}/get-app`,
    });
    expect(flashes).toEqual([]);
  });
});

describe("a signed-in user", () => {
  it("sees the account, with the avatar service's initials for a user without a picture", async () => {
    await openProfile();
    expect(texts().getByText("สมชาย ใจดี")).toBeTruthy();
    expect(texts().getByText("Profile")).toBeTruthy();
    expect(within(screen.getByTestId("profile-email")).getByText("somchai@example.com")).toBeTruthy();
    expect(within(screen.getByTestId("profile-phone")).getByText("+66 81 234 5678")).toBeTruthy();
    // The name travels percent-encoded as UTF-8: a Thai letter becomes three escaped bytes and the
    // space becomes %20. An unencoded name would not match this address.
    expect(screen.getByTestId("profile-avatar").props.source).toEqual([
      expect.objectContaining({
        uri: `${config.AVATAR_SERVICE_URL}/api/?name=%E0%B8%AA%E0%B8%A1%E0%B8%8A%E0%B8%B2%E0%B8%A2%20%E0%B9%83%E0%B8%88%E0%B8%94%E0%B8%B5&size=350`,
      }),
    ]);
    for (const id of ["profile-notification-setting", "profile-manage-data", "profile-devices"]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByRole("button", { name: "Sign In" })).toBeNull();
  });

  it("without a name or a number gets the header's default title and the no-number text", async () => {
    // The second user has a picture of its own, so its stored address is expected even with an
    // empty name. The empty strings test the fallbacks: the header receives an empty title and
    // draws its default, and the phone row draws its no-number text.
    await openProfile({ ...backend.db.users[1].record, name: "", phoneNumber: "" });
    expect(texts().getByText("Corvants")).toBeTruthy();
    expect(within(screen.getByTestId("profile-phone")).getByText(t("text.noPhoneNumber"))).toBeTruthy();
    expect(screen.getByTestId("profile-avatar").props.source).toEqual([
      expect.objectContaining({ uri: backend.db.users[1].record.imageURL }),
    ]);
  });

  // The two %s in the title are filled from the row, so a failure names both the pressed row and
  // the route it should have opened.
  it.each([
    ["profile-notification-setting", "SettingNotification"],
    ["profile-app-setting", "SettingApp"],
    ["profile-manage-data", "ManageData"],
    ["profile-devices", "ManageDevice"],
  ])("%s opens %s", async (row, target) => {
    const app = await openProfile();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(route(app)).toBe(target));
  });

  // Consents are stored as the text "true". A key that was never stored must come out as false,
  // which the first row covers with an empty object, and the second row shows that the two are
  // read independently.
  it.each([
    ["neither consent stored", {}, false, false],
    ["the marketing consent given", { isConsentToMarketingActivities: "true" }, true, false],
    [
      "both given",
      { isConsentToMarketingActivities: "true", isConsentToVerifyYourIdentity: "true" },
      true,
      true,
    ],
  ])("opens the consents with %s", async (_case, stored, marketing, identity) => {
    // Written before the screen opens, so the values are there whichever moment the screen reads
    // them.
    for (const [key, value] of Object.entries(stored)) secureStore.values.set(key, value);
    await openProfile();
    fireEvent.press(screen.getByRole("button", { name: "Personal information" }));
    const probe = await screen.findByTestId("probe-Consents");
    // The probe draws the route parameters as JSON, so parsing its child shows what the profile
    // passed on. isAgree is true in every row, whatever is stored for the two optional consents.
    expect(JSON.parse(String(probe.props.children))).toEqual({
      isAgree: true,
      isMarketingActivities: marketing,
      isVerifyYourIdentity: identity,
    });
  });

  it("opens the configured pages in order, then the contact mail and the store page", async () => {
    await openProfile();
    // Order matters: the rows below are pressed in the order they are drawn, and the opened
    // addresses are compared with this list position by position.
    const pages = [
      config.PAGE_URL,
      `${config.WEB_URL}/shops`,
      config.WEB_URL,
      config.LINE_BOT_URL,
      config.DEVELOPER_URL,
      `${config.WEB_URL}/docs/api-reference`,
      `${config.WEB_URL}/docs/send-track`,
      config.APPLE_TERMS_OF_USE_URL,
      `${config.WEB_URL}/privacy-policy`,
      `${config.WEB_URL}/terms-and-conditions`,
    ];
    for (const row of screen.getAllByTestId(/^profile-page-/)) fireEvent.press(row);
    fireEvent.press(screen.getByTestId("profile-contact"));
    fireEvent.press(screen.getByTestId("profile-review"));

    // Ten pages, one mail and one store page make twelve. Waiting for the full count keeps the
    // comparison from running on a partly filled list.
    await waitFor(() => expect(linking.opened).toHaveLength(12));
    // The mail link is taken out and checked on its own, since its text is encoded; the remaining
    // eleven must match exactly, with the store page last.
    expect(linking.opened.filter((url) => !url.startsWith("mailto:"))).toEqual([
      ...pages,
      config.APP_STORE_URL,
    ]);
    const mail = new URL(linking.opened.find((url) => url.startsWith("mailto:")) ?? "");
    // In a mailto address the recipient is the path. Decoding it first makes the comparison hold
    // whether or not the at sign was escaped.
    expect(mail.protocol + decodeURIComponent(mail.pathname)).toBe(`mailto:${config.DEVELOPER_EMAIL}`);
    expect(mail.searchParams.get("subject")).toBe("Hi, Developer Corvants");
    // searchParams has already decoded the value, so the line breaks appear as real ones. The
    // version, build and platform come from the test environment's values.
    expect(mail.searchParams.get("body")).toBe("โปรดกรอกข้อความของคุณ\nแอปพลิเคชัน เวอร์ชั่น: 1.0.0 (1)\nOS: ios");
    expect(mail.searchParams.get("cc")).toBe(config.SUPPORT_EMAIL);
  });
});

describe("the provider switches", () => {
  const flags = ["IS_LOGIN_WITH_APPLE_ID", "IS_LOGIN_WITH_FACEBOOK", "IS_LOGIN_WITH_GOOGLE"] as const;
  // The flags live on one shared config object that the tests write to, so their first values are
  // read here, before a test runs, and put back after each one.
  const saved = flags.map((flag) => config[flag]);
  afterEach(() => flags.forEach((flag, index) => (config[flag] = saved[index] ?? false)));

  // The three booleans follow the order of the flags list: Apple, Facebook, Google. The last
  // column is the expected drawing order, so [false, true, false] must leave just the Facebook
  // row.
  it.each([
    ["iOS with every provider", false, [true, true, true], ["appleIos", "facebook", "google"]],
    ["Android with every provider", true, [true, true, true], ["appleAndroid", "facebook", "google"]],
    ["iOS without Apple", false, [false, true, false], ["facebook"]],
    ["a build that offers none", false, [false, false, false], []],
  ])("on %s", async (_case, android, offered, rows) => {
    // The native Apple flow and the web one are made exclusive, which decides whether the Apple
    // row carries the iOS or the Android test id.
    appleSignIn.state.available = !android;
    appleWebSignIn.state.supported = android;
    flags.forEach((flag, index) => (config[flag] = offered[index] ?? false));
    await openProfile();
    // Waits for the first expected row before counting, because a switch may appear after the
    // screen itself. With no expected rows there is nothing to wait for.
    if (rows.length > 0) await screen.findByTestId(`profile-link-${rows[0]}`);
    // queryAll gives an empty list rather than throwing, which the build without providers needs.
    const shown = screen.queryAllByTestId(/^profile-link-(apple|facebook|google)/).map((s) => s.props.testID);
    expect(shown).toEqual(rows.map((row) => `profile-link-${row}`));
  });

  it("stand on while the account links the provider", async () => {
    flags.forEach((flag) => (config[flag] = true));
    // A non-empty identifier means linked and an empty one means not linked, so Facebook must
    // stand on and Google off.
    await openProfile({ ...somchai().record, facebookUID: "fb-1", googleUID: "" });
    // The Apple switch is awaited first; once it is there, the others can be read without waiting.
    await screen.findByRole("switch", { name: "Sign in with Apple" });
    expect(
      screen.getByRole("switch", { name: "Sign in with Facebook" }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByRole("switch", { name: "Sign in with Google" }).props.accessibilityState.checked).toBe(
      false,
    );
    expect(screen.getByRole("switch", { name: "Sign in with Apple" }).props.accessibilityState.checked).toBe(
      false,
    );
  });
});

describe("linking and unlinking a provider", () => {
  const flags = ["IS_LOGIN_WITH_APPLE_ID", "IS_LOGIN_WITH_FACEBOOK", "IS_LOGIN_WITH_GOOGLE"] as const;
  const saved = flags.map((flag) => config[flag]);
  // Every provider is offered here whatever the build's own flags say, because a switch that is
  // not drawn cannot be pressed.
  beforeEach(() => flags.forEach((flag) => (config[flag] = true)));
  afterEach(() => flags.forEach((flag, index) => (config[flag] = saved[index] ?? false)));

  type Row = "appleIos" | "appleAndroid" | "facebook" | "google";
  const jane = () => backend.db.users[1];

  /** The profile of an account, on a device that runs the row's Apple flow. */
  async function openFor(row: Row, account: UserRecord) {
    // Exactly one Apple flow is enabled per test. The Google and Facebook rows run with the native
    // one.
    appleSignIn.state.available = row !== "appleAndroid";
    appleWebSignIn.state.supported = row === "appleAndroid";
    const app = await openProfile(account);
    await screen.findByTestId(`profile-link-${row}`);
    return app;
  }
  const turn = async (row: Row, on: boolean) => {
    fireEvent.press(screen.getByTestId(`profile-link-${row}`));
    // An empty async act lets pending promise callbacks and the state updates they cause settle.
    // Slower work still needs a waitFor in the test.
    await act(async () => {});
  };
  const switchOf = (row: Row) => screen.getByTestId(`profile-link-${row}`).props.accessibilityState.checked;
  const linkRequests = () => backend.requestsTo("/users/sign-in-with/link", "POST");
  // A missing entry is parsed as the text null and gives null, so the parse itself does not throw
  // when nothing is stored.
  const stored = () => JSON.parse(secureStore.values.get("user") ?? "null") as UserRecord;
  // Keeps title and text of the error flashes and drops the kind, so an empty list means no error
  // was shown, whatever other messages there were.
  const errors = () =>
    flashes.filter(([kind]) => kind === "errorMessage").map(([, title, text]) => [title, text]);
  // Adds up the sheets, pages, dialogs and logins opened by the four provider flows. Zero
  // therefore proves that no provider was contacted at all.
  const providersAsked = () =>
    appleSignIn.state.sheets +
    appleWebSignIn.requests.length +
    googleSignIn.state.dialogs +
    facebookLogin.logIns.length;

  // Each row gives the switch, the account field it fills, the identifier expected there, and the
  // exact request body. Apple supplies no picture, hence null, while Google and Facebook send
  // theirs. The web flow's token is matched by type, not by value.
  it.each([
    [
      "appleIos",
      "appleUID",
      "apple-001",
      {
        provider: "APPLE_ID",
        imageURL: null,
        appleUID: "apple-001",
        identityToken: appleSignIn.appleCredential().identityToken,
      },
    ],
    [
      "appleAndroid",
      "appleUID",
      "apple-web-001",
      { provider: "APPLE_ID", imageURL: null, appleUID: "apple-web-001", identityToken: expect.any(String) },
    ],
    [
      "google",
      "googleUID",
      "google-001",
      {
        provider: "GOOGLE",
        imageURL: "https://pictures.example/nok.png",
        googleUID: "google-001",
        idToken: googleSignIn.googleAccount().idToken,
      },
    ],
    [
      "facebook",
      "facebookUID",
      "10001",
      {
        facebookUID: "10001",
        provider: "FACEBOOK",
        imageURL: "https://pictures.example/mali-large.png",
        accessToken: facebookLogin.state.accessToken,
      },
    ],
  ] as const)(
    "links %s with its proof, no e-mail and no name, and keeps the answer",
    async (row, uid, value, body) => {
      const app = await openFor(row, jane().record);
      // Starting from off matters: the press toggles the switch, so an account already linked
      // would send an unlink instead.
      expect(switchOf(row)).toBe(false);
      await turn(row, true);
      await waitFor(() => expect(switchOf(row)).toBe(true));
      const [request] = linkRequests();
      expect(request?.query).toBe("isLink=true");
      expect(request?.headers.authorization).toBe("Bearer token-jane");
      expect(request?.body).toEqual(body);
      // toEqual ignores a property whose value is undefined, so the key lists are compared too. An
      // e-mail or name key sent along without a value would pass the check above and fail here.
      expect(Object.keys(request?.body as object)).toEqual(Object.keys(body));
      // The new identifier must reach both the app store and secure storage. If it reached just
      // the first, the link would be missing from the stored account.
      expect(app.store.getState().data.user?.[uid]).toBe(value);
      expect(stored()[uid]).toBe(value);
      expect(flashes).toEqual([]);
      expect(screen.queryByTestId("spinner-overlay")).toBeNull();
    },
  );

  it.each([
    ["appleIos", "APPLE_ID", "appleUID"],
    ["appleAndroid", "APPLE_ID", "appleUID"],
    ["google", "GOOGLE", "googleUID"],
    ["facebook", "FACEBOOK", "facebookUID"],
  ] as const)("unlinks %s without asking the provider", async (row, provider, uid) => {
    // Changes the back end's own record, so server and app agree that the provider is linked. It
    // must come before opening, which copies the record; the Google identifier is already part of
    // it.
    Object.assign(somchai().record, { appleUID: "apple-001", facebookUID: "10001" });
    const app = await openFor(row, somchai().record);
    expect(switchOf(row)).toBe(true);
    await turn(row, false);
    await waitFor(() => expect(switchOf(row)).toBe(false));
    const [request] = linkRequests();
    expect(request?.query).toBe("isLink=false");
    // An unlink sends the provider and an empty identifier and nothing else. For Google that is
    // provider GOOGLE with googleUID as an empty string, without a token or picture.
    expect(request?.body).toEqual({ provider, [uid]: "" });
    expect(app.store.getState().data.user?.[uid]).toBe("");
    expect(stored()[uid]).toBe("");
    expect(providersAsked()).toBe(0);
    expect(flashes).toEqual([]);
  });

  it("keeps a provider already linked to another account off, and says so", async () => {
    // This identifier already belongs to the first user, while the profile below is opened for the
    // second, so the back end has a conflict to report.
    googleSignIn.state.answer = googleSignIn.googleAccount({ id: "google-somchai" });
    const app = await openFor("google", jane().record);
    await turn("google", true);
    await waitFor(() => expect(errors()).toEqual([["Corvants", t("text.alreadyLinked")]]));
    expect(switchOf("google")).toBe(false);
    // The refused identifier must not be kept on the device either: store and storage still hold
    // the empty value.
    expect(app.store.getState().data.user?.googleUID).toBe("");
    expect(stored().googleUID).toBe("");
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
  });

  it("leaves a refused unlink on without a message", async () => {
    backend.fault({
      path: "/users/sign-in-with/link",
      status: 400,
      envelope: { meta: { code: 400, message: "no" } },
    });
    await openFor("google", somchai().record);
    await turn("google", false);
    // The switch is on both before and after, so it cannot signal that the answer arrived. The
    // test waits for the request, then flushes once more, so that a late message would still be
    // caught.
    await waitFor(() => expect(linkRequests()).toHaveLength(1));
    await act(async () => {});
    expect(switchOf("google")).toBe(true);
    expect(stored().googleUID).toBe("google-somchai");
    expect(flashes).toEqual([]);
  });

  // The first user has Google linked and Facebook not, so one account serves both directions.
  it.each([
    ["a link", "facebook", true],
    ["an unlink", "google", false],
  ] as const)("shows only the client's message when %s gets no answer", async (_case, row, on) => {
    await openFor(row, somchai().record);
    // Both hosts go down after the profile has opened, so just the link request meets the outage.
    // With one host left, a fallback could still answer.
    backend.down("primary");
    backend.down("backup");
    await turn(row, on);
    await waitFor(() => expect(errors()).toEqual([["Corvants", t("message.internetLost")]]));
    await act(async () => {});
    // Counted again after a flush: the client reports the lost connection, and a second message
    // from the linking code would arrive later than the first.
    expect(errors()).toHaveLength(1);
    // The switch must stay where it began, the opposite of what was asked: a failed link stays off
    // and a failed unlink stays on.
    expect(switchOf(row)).toBe(!on);
  });

  // The last column is the message expected for that failure, and undefined means it must pass
  // silently. A cancelled Apple sheet gives an error, for instance, while a closed Google dialog
  // gives none. The forged row returns a state different from the one requested, which must count
  // as a failure.
  it.each<[string, Row, () => void, TxKey | undefined]>([
    [
      "the Apple sheet cancelled",
      "appleIos",
      () => (appleSignIn.state.answer = new Error("ERR_REQUEST_CANCELED")),
      "message.error",
    ],
    [
      "Apple's page closed",
      "appleAndroid",
      () => (appleWebSignIn.state.answer = new Error("E_SIGNIN_CANCELLED_ERROR")),
      "message.error",
    ],
    [
      "Apple's page answering for another attempt",
      "appleAndroid",
      () =>
        (appleWebSignIn.state.answer = (request) => appleWebSignIn.answerTo(request, { state: "forged" })),
      "message.error",
    ],
    [
      "an Apple sign-in no longer authorised",
      "appleIos",
      () => (appleSignIn.state.authorized = false),
      undefined,
    ],
    ["the Google dialog closed", "google", () => (googleSignIn.state.answer = undefined), undefined],
    [
      "a failed Google sign-in",
      "google",
      () => (googleSignIn.state.playServices = new Error("no services")),
      undefined,
    ],
    [
      "the Facebook login cancelled",
      "facebook",
      () => (facebookLogin.state.login = { isCancelled: true }),
      undefined,
    ],
    [
      "a failed Facebook login",
      "facebook",
      () => (facebookLogin.state.login = new Error("Login failed")),
      undefined,
    ],
    [
      "a failed Facebook profile request",
      "facebook",
      () => (facebookLogin.state.profile = new Error("Graph")),
      "message.somethingWentWrong",
    ],
  ])("%s links nothing", async (_case, row, arrange, message) => {
    arrange();
    await openFor(row, jane().record);
    await turn(row, true);
    await act(async () => {});
    // Whatever went wrong at the provider, no link request may go out, so the account on the back
    // end cannot change.
    expect(linkRequests()).toEqual([]);
    expect(errors()).toEqual(message ? [["Corvants", t(message)]] : []);
    expect(switchOf(row)).toBe(false);
    // The cover has to be lifted on the failing paths as well, or the profile would stay blocked.
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
  });

  it("covers the profile while a link runs, but not behind Apple's own page", async () => {
    // The delay keeps the request open long enough for the spinner to be seen; with an immediate
    // answer it could be gone before the first check.
    backend.fault({ path: "/users/sign-in-with/link", delayMs: 300 });
    await openFor("google", jane().record);
    await turn("google", true);
    expect(screen.getByTestId("spinner-overlay")).toBeTruthy();
    await waitFor(() => expect(switchOf("google")).toBe(true));
    expect(screen.queryByTestId("spinner-overlay")).toBeNull();
  });
});

describe("signing out", () => {
  it("asks first, and a cancel keeps the user signed in", async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByTestId("profile-sign-out"));
    // No choice has been set for the sheet, so the test sees the question alone: the request list
    // stays empty and the account stays in the store.
    expect(prompts.sheets).toEqual([
      expect.objectContaining({ title: t("text.areYouSureToSignOut"), options: ["Cancel", "Sign Out"] }),
    ]);
    expect(backend.requestsTo("/sessions/sign-out")).toEqual([]);
    expect(app.store.getState().data.user).not.toBeNull();
  });

  it("ends the session, then the stored user, then the store's, then lands on the guest home", async () => {
    // Holding back the first sign-out answer opens a window in which the test can look at the
    // state between the request and the clean-up.
    backend.fault({ path: "/sessions/sign-out", delayMs: 200, times: 1 });
    const app = await openProfile();
    const storedWhenSignedOut: boolean[] = [];
    // On every store change that finds the user gone, this notes whether secure storage still
    // holds one. The first note must be false, which proves that the stored copy was removed
    // before the store's account.
    app.store.subscribe(() => {
      if (app.store.getState().data.user === null) storedWhenSignedOut.push(secureStore.values.has("user"));
    });
    // The choice is read when the sheet opens, so it has to be set before the press.
    prompts.choice = "Sign Out";
    fireEvent.press(screen.getByTestId("profile-sign-out"));

    await waitFor(() => expect(backend.requestsTo("/sessions/sign-out", "DELETE")).toHaveLength(1));
    expect(screen.getByTestId("spinner-overlay")).toBeTruthy();
    // While the session request is still running the stored user must be there, since local data
    // is cleared after the back end has been told.
    expect(secureStore.values.has("user")).toBe(true);

    await screen.findByTestId("probe-GuestHome");
    expect(backend.requestsTo("/sessions/sign-out")[0]?.headers.authorization).toBe("Bearer token-somchai");
    expect(storedWhenSignedOut[0]).toBe(false);
    expect(app.store.getState().data.user).toBeNull();
    // The stack is replaced, not extended, so going back cannot reach the signed-in home or the
    // profile.
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(["Guest"]);
    expect(flashes).toEqual([["successMessage", "Success", t("message.signOutSuccessful")]]);
  });

  it("without network still signs out on the device", async () => {
    secureStore.values.set("isBiometrics", "true");
    const app = await openProfile();
    backend.down("primary");
    backend.down("backup");
    prompts.choice = "Sign Out";
    fireEvent.press(screen.getByTestId("profile-sign-out"));

    await screen.findByTestId("probe-GuestHome");
    // The order is part of the check: the lost connection is reported first, and the sign-out
    // still ends with its success message.
    expect(flashes.map(([, , text]) => text)).toEqual([
      t("message.internetLost"),
      t("message.signOutSuccessful"),
    ]);
    expect(secureStore.values.has("user")).toBe(false);
    // Sign-out removes the account but not the device's settings; clearing the whole storage would
    // lose the biometrics choice set above.
    expect(secureStore.values.get("isBiometrics")).toBe("true");
    expect(app.store.getState().data.user).toBeNull();
  });
});

describe("the name sheet", () => {
  // Opens the sheet, replaces the text and presses Save, then returns without waiting for an
  // outcome, so each test must wait for its own.
  async function rename(name: string) {
    const app = await openProfile();
    fireEvent.press(screen.getByTestId("profile-name"));
    fireEvent.changeText(await screen.findByTestId("sheet-input-field"), name);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    return app;
  }

  it("saves the name, stores the back end's record and closes", async () => {
    const app = await rename("Somchai J.");
    await waitFor(() => expect(screen.queryByTestId("sheet-input-field")).toBeNull());
    // The body holds the changed field and nothing else, and the list form also proves that one
    // request was sent.
    expect(backend.requestsTo("/users", "PUT").map((r) => r.body)).toEqual([{ name: "Somchai J." }]);
    expect(flashed("infoMessage", t("text.updateName"))).toBe(true);
    expect(JSON.parse(secureStore.values.get("user") ?? "null")).toMatchObject({ name: "Somchai J." });
    expect(app.store.getState().data.user?.name).toBe("Somchai J.");
    expect(texts().getByText("Somchai J.")).toBeTruthy();
    // The name is checked in the header and in its row, because both must follow the store's new
    // account without reopening the screen.
    expect(within(screen.getByTestId("profile-name")).getByText("Somchai J.")).toBeTruthy();
  });

  // Two different failures with one expected outcome. The second is a successful answer whose
  // account has an empty token; storing it would replace a working session with an unusable one.
  it.each([
    ["refuses", { envelope: { meta: { code: 422, message: "x" }, data: null } }],
    [
      "answers without a usable account",
      { rewrite: (data: UserRecord) => ({ ...data, authenticationJWT: "" }) },
    ],
  ])("stays open with the entry when the back end %s, and stores nothing", async (_case, answer) => {
    backend.fault({ method: "PUT", path: "/users", ...answer });
    const app = await rename("Somchai J.");
    await waitFor(() => expect(flashed("errorMessage", t("message.somethingWentWrong"))).toBe(true));
    expect(screen.getByTestId("sheet-input-field").props.value).toBe("Somchai J.");
    // Save has to be released after a failure, or the entry that was kept could not be sent again.
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
    expect(app.store.getState().data.user?.name).toBe("สมชาย ใจดี");
    expect(JSON.parse(secureStore.values.get("user") ?? "null")).toMatchObject({ name: "สมชาย ใจดี" });
  });

  it("sends nothing for a cleared name", async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId("profile-name"));
    fireEvent.press(await screen.findByRole("button", { name: "Clear the text" }));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // Read without waiting, because the blank entry is refused on the device before any request is
    // made.
    expect(screen.getByText(t("message.cannotBeBlank"))).toBeTruthy();
    expect(backend.requestsTo("/users", "PUT")).toEqual([]);
  });

  it("dragged away saves nothing and opens again on the account's name", async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId("profile-name"));
    fireEvent.changeText(await screen.findByTestId("sheet-input-field"), "Draft");
    await dragSheetsClosed();
    fireEvent.press(screen.getByTestId("profile-name"));
    // The sheet shows the account's name again, not the draft, so an abandoned entry cannot be
    // saved by accident later.
    expect((await screen.findByTestId("sheet-input-field")).props.value).toBe("สมชาย ใจดี");
    expect(backend.requestsTo("/users", "PUT")).toEqual([]);
  });
});

describe("the phone sheet", () => {
  async function changeNumber(number: string) {
    const app = await openProfile();
    fireEvent.press(screen.getByTestId("profile-phone"));
    const field = await screen.findByTestId("sheet-phone-field");
    // The sheet edits the local form of the number: +66 81 234 5678 on the account appears as
    // 0812345678, with the country code replaced by a leading zero.
    expect(field.props.value).toBe("0812345678");
    fireEvent.changeText(field, number);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    return app;
  }

  it("checks the account form of the number, then saves it and shows it", async () => {
    const app = await changeNumber("0899999999");
    await waitFor(() => expect(screen.queryByTestId("sheet-phone-field")).toBeNull());
    // The entry is turned back into the account form before it is sent, so 0899999999 becomes +66
    // 89 999 9999. The check and the update must use the same form, or the check would look for a
    // number that is never stored.
    expect(backend.requestsTo("/users/check-phone-number", "POST").map((r) => r.body)).toEqual([
      { phoneNumber: "+66 89 999 9999" },
    ]);
    expect(backend.requestsTo("/users", "PUT").map((r) => r.body)).toEqual([
      { phoneNumber: "+66 89 999 9999" },
    ]);
    expect(flashed("infoMessage", t("text.savePhoneNumber"))).toBe(true);
    expect(within(screen.getByTestId("profile-phone")).getByText("+66 89 999 9999")).toBeTruthy();
    expect(app.store.getState().data.user?.phoneNumber).toBe("+66 89 999 9999");
    expect(JSON.parse(secureStore.values.get("user") ?? "null")).toMatchObject({
      phoneNumber: "+66 89 999 9999",
    });
  });

  it("refuses a number another account uses, and sends no update", async () => {
    // Gives the number to the other account directly in the fake database, so the availability
    // check finds it in use.
    backend.db.users[1].record.phoneNumber = "+66 89 999 9999";
    await changeNumber("0899999999");
    await waitFor(() => expect(flashed("errorMessage", t("message.phoneNumberHasBeTaken"))).toBe(true));
    expect(backend.requestsTo("/users", "PUT")).toEqual([]);
    // The refused entry stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByTestId("sheet-phone-field").props.value).toBe("0899999999");
  });

  // A failed check says nothing about the number. Both a server error and an outage must give the
  // general message, never the one for a number in use, and must stop before the update.
  it.each([
    [
      "answers with a server error",
      () => backend.fault({ path: "/users/check-phone-number", status: 500, raw: "" }),
    ],
    ["cannot be reached", () => (backend.down("primary"), backend.down("backup"))],
  ])("does not call the number taken when the check %s", async (_case, arrange) => {
    arrange();
    await changeNumber("0899999999");
    await waitFor(() => expect(flashed("errorMessage", t("message.somethingWentWrong"))).toBe(true));
    expect(flashed("errorMessage", t("message.phoneNumberHasBeTaken"))).toBe(false);
    expect(backend.requestsTo("/users", "PUT")).toEqual([]);
    expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
  });

  it("stays open and stores nothing when the update is refused", async () => {
    // The fault is limited to PUT on the users path, so the availability check before it succeeds
    // and the update is the step that fails.
    backend.fault({
      method: "PUT",
      path: "/users",
      status: 400,
      envelope: { meta: { code: 400, message: "x" } },
    });
    const app = await changeNumber("0899999999");
    await waitFor(() => expect(flashed("errorMessage", t("message.somethingWentWrong"))).toBe(true));
    expect(screen.getByTestId("sheet-phone-field").props.value).toBe("0899999999");
    expect(app.store.getState().data.user?.phoneNumber).toBe("+66 81 234 5678");
  });
});
