/*
 * Tests the sign-in screen inside the real navigation, with a fake back end, a fake secure store
 * and spies on the flash messages. Each test opens the screen, fills the two fields by their test
 * ids and presses the button, then checks four things where they matter: the message, the request
 * body, the stored account and the route. The two home screens are replaced by probes, so reaching
 * one shows where a sign-in or the back button led. Faults are set before the step that should
 * meet them.
 */
import { silenceLog } from "@test/log";
import { announce, deviceInfo, secureStore } from "@test/fakes";
import { openAuthScreen } from "@test/authScreens";
import { useFakeBackend } from "@test/fakeBackend";
import { useFlashSpies } from "@test/prompts";
import { act, fireEvent, screen, waitFor } from "@test/test-utils";
import { en } from "@/core/locales/en";
import { th } from "@/core/locales/th";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

const backend = useFakeBackend();

const flashes = useFlashSpies();

const open = () => openAuthScreen(["Auth"], "LoginView");

/**
 * Replaces the whole text of both fields, so a second call in a test stands for a later edit.
 */
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId("login-email"), email);
  fireEvent.changeText(screen.getByTestId("login-password"), password);
};
/**
 * The empty act lets the promises started by the press settle. Longer chains, such as a change of
 * screen, still need waitFor or a find query after it.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Sign In" }));
  await act(async () => {});
};
/**
 * An empty list proves that the check stopped the form before any sign-in request left the app.
 */
const sent = () => backend.requestsTo("/sessions/sign-in", "POST").map((request) => request.body);

describe("the layout", () => {
  it.each([
    ["a phone", false, {}],
    ["a tablet", true, { padding: 80 }],
  ])("pads the sign-in form on %s as the screen asks", async (_device, tablet, padding) => {
    // Set before the screen opens, because the screen reads the device kind while it renders.
    deviceInfo.state.tablet = tablet;
    await open();
    // The style is a list whose second entry is null on a phone. Object.assign skips null, so the
    // merged object can be compared exactly: { flex: 1 } on a phone, with padding 80 added on a
    // tablet.
    const style = Object.assign({}, ...[screen.getByTestId("login-body").props.style].flat());
    expect(style).toEqual({ flex: 1, ...padding });
  });
});

describe("e-mail sign-in", () => {
  it.each([
    ["an empty e-mail", "", "password123", en.message.emailInvalid],
    ["a plus sign in the address", "som+chai@example.com", "password123", en.message.emailInvalid],
    ["a blank after the address", "somchai@example.com ", "password123", en.message.emailInvalid],
    ["a last label of four letters", "somchai@example.info", "password123", en.message.emailInvalid],
    ["an empty password", "somchai@example.com", "", en.message.passwordLessThanEight],
    ["a password of 7 characters", "somchai@example.com", "1234567", en.message.passwordLessThanEight],
    ["both wrong: the e-mail comes first", "nope", "123", en.message.emailInvalid],
  ])("stops %s with its message and sends nothing", async (_case, email, password, message) => {
    await open();
    type(email, password);
    await submit();
    // One message per press, even when both fields are wrong.
    expect(flashes.error).toHaveBeenCalledTimes(1);
    expect(flashes.error).toHaveBeenCalledWith(en.message.notValidate, message);
    expect(sent()).toEqual([]);
  });

  it("shows the inline errors only for typed text", async () => {
    await open();
    // Empty fields show no inline error on opening, although a press with them empty is refused.
    expect(screen.queryByText(en.message.emailInvalid)).toBeNull();
    expect(screen.queryByText(en.message.passwordLessThanEight)).toBeNull();
    type("somchai@", "1234567");
    expect(screen.getByText(en.message.emailInvalid)).toBeTruthy();
    expect(screen.getByText(en.message.passwordLessThanEight)).toBeTruthy();
    // An address with a dot, a hyphen and several domain labels must pass, and 8 characters is the
    // shortest password that does.
    type("first.last-name@mail.example.co.th", "12345678");
    expect(screen.queryByText(en.message.emailInvalid)).toBeNull();
    expect(screen.queryByText(en.message.passwordLessThanEight)).toBeNull();
  });

  it("flips the password between hidden and shown, its eye named for what it does", async () => {
    await open();
    // A function, so each check finds the field again and reads the props of the latest render.
    const field = () => screen.getByTestId("login-password");
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: en.label.showPassword }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole("button", { name: en.label.hidePassword })).toBeTruthy();
  });

  // A reader finds a field by its label, and hears its error with it.
  it.each([
    ["th", th],
    ["en", en],
  ] as const)(
    "names its fields by their labels and ties their errors to them (%s)",
    async (locale, table) => {
      // Opens the screen itself instead of through open, as it needs the locale. The labels and
      // messages are then read from that language's table.
      await openAuthScreen(["Auth"], "LoginView", locale);
      const email = () => screen.getByLabelText(table.placeholder.email);
      const password = () => screen.getByLabelText(table.placeholder.password);
      expect(email().props.accessibilityHint).toBeUndefined();
      expect(password().props.autoComplete).toBe("current-password");
      type("somchai@", "1234567");
      expect(email().props.accessibilityHint).toBe(table.message.emailInvalid);
      expect(password().props.accessibilityHint).toBe(table.message.passwordLessThanEight);
      // Said once as each appears (iOS has no live region), not again at the next keystroke.
      type("somchai@x", "1234567");
      // Two entries after two rounds of typing: the address was still wrong in the second round,
      // so its error stayed on and was not announced again.
      expect(announce.said).toEqual([table.message.emailInvalid, table.message.passwordLessThanEight]);
      type("somchai@example.com", "12345678");
      expect(email().props.accessibilityHint).toBeUndefined();
      expect(screen.getByRole("button", { name: table.button.back })).toBeTruthy();
    },
  );

  it("signs in as typed, stores the account, says so and starts the signed-in area", async () => {
    const app = await open();
    type("somchai@example.com", "password123");
    await submit();
    // The probe appears only after the account is stored and the route has changed, so the checks
    // below can read both at once.
    await screen.findByTestId("probe-HomeTab");
    expect(sent()).toEqual([{ email: "somchai@example.com", password: "password123" }]);
    // toEqual ignores the order of keys and any undefined ones; the text form pins the exact body.
    expect(JSON.stringify(sent()[0])).toBe('{"email":"somchai@example.com","password":"password123"}');
    expect(backend.requestsTo("/sessions/sign-in")[0]?.headers.authorization).toBeUndefined();
    // The fallback "null" parses to null when nothing was stored, so the test fails on the match
    // and not on a parse error.
    expect(JSON.parse(secureStore.values.get("user") ?? "null")).toMatchObject({
      authenticationJWT: "token-somchai",
      email: "somchai@example.com",
    });
    expect(flashes.success).toHaveBeenCalledWith(en.message.success, en.message.signInSuccessful);
    expect(app.top()).toEqual(["Home"]);
    // The signed-in home loads the account into the store itself.
    expect(app.store.getState().data.user).toBeNull();
  });

  it("sends letter case and inner blanks unchanged, and signs in without a confirmation date", async () => {
    // The stored account is changed to the same mixed case and inner blank that are typed below. A
    // screen that trimmed or lowered the text would not match it.
    backend.db.users[1].record.email = "Jane.Doe@Example.com";
    backend.db.users[1].password = "secret pass";
    backend.fault({
      path: "/sessions/sign-in",
      // Changes the answer after the back end has accepted the sign-in, so this checks that the
      // app itself does not insist on the date.
      rewrite: (data: Record<string, unknown>) => ({ ...data, confirmedAt: null }),
    });
    const app = await open();
    type("Jane.Doe@Example.com", "secret pass");
    await submit();
    await screen.findByTestId("probe-HomeTab");
    expect(sent()).toEqual([{ email: "Jane.Doe@Example.com", password: "secret pass" }]);
    expect(app.top()).toEqual(["Home"]);
  });

  it.each([
    ["a refusal envelope", () => {}, "somchai@example.com", "wrong-pass", en.message.emailOrPasswordInvalid],
    [
      "the JSON body of a raw 401",
      () => {
        // Takes the confirmation away from the account, so a correct password is still refused,
        // this time with the reason in the body of a 401.
        backend.db.users[1].record.confirmedAt = null;
      },
      "jane@example.com",
      "secret-pass",
      en.message.pleaseConfirmYourEmail,
    ],
    [
      "a message that names no entry",
      () =>
        backend.fault({
          path: "/sessions/sign-in",
          status: 400,
          envelope: { meta: { code: 400, message: "Account locked" }, data: null },
        }),
      "somchai@example.com",
      "password123",
      "Account locked",
    ],
  ])(
    "shows the back end's message from %s and keeps the fields",
    async (_case, arrange, email, password, text) => {
      // Runs before the screen opens, so the changed account or the fault is in place when the
      // request arrives.
      arrange();
      const app = await open();
      type(email, password);
      await submit();
      // A message known to the app comes out as its translated entry, while an unknown one, like
      // "Account locked", is shown word for word.
      await waitFor(() => expect(flashes.error).toHaveBeenCalledWith(en.message.notValidate, text));
      expect(flashes.error).toHaveBeenCalledTimes(1);
      expect(secureStore.values.has("user")).toBe(false);
      expect(app.route()).toBe("Login");
      // Both fields keep their text after a refusal, so the user can correct one without typing
      // the other again.
      expect(screen.getByTestId("login-email").props.value).toBe(email);
      expect(screen.getByTestId("login-password").props.value).toBe(password);
    },
  );

  // Neither answer carries a usable text: one has no JSON to read it from, the other an empty
  // message.
  it.each([
    [
      "a raw answer that is not JSON",
      () => backend.fault({ path: "/sessions/sign-in", status: 502, raw: "<html>" }),
    ],
    [
      "a refusal without a message",
      () =>
        backend.fault({
          path: "/sessions/sign-in",
          status: 400,
          envelope: { meta: { code: 400, message: "" }, data: null },
        }),
    ],
  ])("shows the general message for %s", async (_case, arrange) => {
    arrange();
    const app = await open();
    type("somchai@example.com", "password123");
    await submit();
    await waitFor(() =>
      expect(flashes.error).toHaveBeenCalledWith("Corvants", en.message.somethingWentWrong),
    );
    // The general message must stand alone, without the refusal title's message beside it.
    expect(flashes.error).toHaveBeenCalledTimes(1);
    expect(app.route()).toBe("Login");
  });

  // In both cases the API client has already reported the problem, so the screen must not add a
  // message of its own. The second case matters because code 200 looks like a success until the
  // account is read.
  it.each([
    [
      "no host answers",
      () => {
        backend.down("primary");
        backend.down("backup");
      },
      en.message.internetLost,
    ],
    [
      "a code 200 without a usable account",
      () => backend.fault({ path: "/sessions/sign-in", rewrite: () => ({ name: "no token" }) }),
      en.message.somethingWentWrong,
    ],
  ])("shows only the client's message when %s", async (_case, arrange, text) => {
    arrange();
    const app = await open();
    type("somchai@example.com", "password123");
    await submit();
    await waitFor(() => expect(flashes.error).toHaveBeenCalledWith("Corvants", text));
    // Waits once more after the first message, so that a second one from the screen would be
    // counted.
    await act(async () => {});
    expect(flashes.error).toHaveBeenCalledTimes(1);
    // An answer without a token must not leave a half-usable account on the device.
    expect(secureStore.values.has("user")).toBe(false);
    expect(app.route()).toBe("Login");
  });

  it("stays, with an error instead of the success, when the account cannot be stored", async () => {
    // The failed write is expected here, so its log output is kept out of the test run.
    silenceLog();
    const app = await open();
    type("somchai@example.com", "password123");
    // Set after the screen has opened and before the press, so the failure meets the write of the
    // account and not the start of the app.
    secureStore.state.failing = new Error("keychain locked");
    await submit();
    await waitFor(() =>
      expect(flashes.error).toHaveBeenCalledWith(en.message.error, en.message.somethingWentWrongReOpenApp),
    );
    // The success notice depends on the stored account: shown earlier, it would promise a sign-in
    // that is lost at the next start.
    expect(flashes.success).not.toHaveBeenCalled();
    expect(app.route()).toBe("Login");
  });

  it("leads to the sign-up and the password reset and back with the fields kept, and to the guest area", async () => {
    const app = await open();
    // A password of 4 characters is too short to submit, which shows that the links do not depend
    // on a valid form.
    type("somchai@example.com", "pass");
    fireEvent.press(screen.getByRole("button", { name: "Sign Up" }));
    await screen.findByTestId("RegisterView");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(app.route()).toBe("Login"));
    fireEvent.press(screen.getByRole("button", { name: "Forgot your password ?" }));
    await screen.findByTestId("ForgotPasswordView");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(app.route()).toBe("Login"));
    // The text survives both round trips because the other screens open on top of sign-in, which
    // keeps its state beneath them.
    expect(screen.getByTestId("login-email").props.value).toBe("somchai@example.com");
    expect(screen.getByTestId("login-password").props.value).toBe("pass");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await screen.findByTestId("probe-GuestHome");
    // The guest area is the sole entry at the top level, so the sign-in area is no longer beneath
    // it.
    expect(app.top()).toEqual(["Guest"]);
  });
});
