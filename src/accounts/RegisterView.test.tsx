/*
 * Fills in and submits the e-mail sign-up form against a fake back end, and checks the messages,
 * the request body and the screen that follows. Each test opens the form, types through fill,
 * presses submit and then reads the flash spies and the recorded requests. The cases go from input
 * stopped before sending, through the inline errors and a successful sign-up, to refusals and an
 * unreachable back end.
 */
import { secureStore } from "@test/fakes";
import { openAuthScreen } from "@test/authScreens";
import { useFakeBackend } from "@test/fakeBackend";
import { useFlashSpies } from "@test/prompts";
import { act, fireEvent, screen, waitFor } from "@test/test-utils";
import { en } from "@/core/locales/en";
import { Translator } from "@/core/locales/Translator";

const backend = useFakeBackend();

const flashes = useFlashSpies();

const open = (locale: "th" | "en" = "en") => openAuthScreen(["Auth", "Register"], "RegisterView", locale);

type Field = "email" | "name" | "password" | "confirmation";
/**
 * Touches only the fields it is given. A name that is left out therefore stays null in the form,
 * which is not the same as typing an empty text.
 */
const fill = (values: Partial<Record<Field, string>>) => {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
  }
};
const submit = async () => {
  fireEvent.press(screen.getByTestId("register-submit"));
  await act(async () => {});
};
/**
 * Bodies are compared as JSON text because JSON.stringify keeps the key order, so one string
 * comparison covers both the values and their order.
 */
const sentBodies = () =>
  backend.requestsTo("/registrations/sign-up", "POST").map((request) => JSON.stringify(request.body));

const valid = { email: "new.user@example.com", password: "password123", confirmation: "password123" };

describe("sign-up", () => {
  // Each row spoils the valid input and names the one message expected. The confirmation "1234567"
  // is too short, with 7 characters, and also differs from the password; the length message wins,
  // so length has to be checked before equality.
  it.each([
    ["an empty e-mail", { ...valid, email: "" }, en.message.emailInvalid],
    ["a malformed e-mail", { ...valid, email: "new user@example.com" }, en.message.emailInvalid],
    ["an empty password", { ...valid, password: "" }, en.message.pleaseInputAllValue],
    ["an empty confirmation", { ...valid, confirmation: "" }, en.message.pleaseInputAllValue],
    [
      "a short password",
      { ...valid, password: "1234567", confirmation: "1234567" },
      en.message.passwordLessThanEight,
    ],
    [
      "a short confirmation before the mismatch",
      { ...valid, confirmation: "1234567" },
      en.message.passwordLessThanEight,
    ],
    ["two different passwords", { ...valid, confirmation: "password124" }, en.message.passwordNotMatch],
  ])("stops %s with its message and sends nothing", async (_case, values, message) => {
    await open();
    fill(values);
    await submit();
    expect(flashes.error).toHaveBeenCalledTimes(1);
    expect(flashes.error).toHaveBeenCalledWith(en.message.notValidate, message);
    expect(sentBodies()).toEqual([]);
  });

  it("shows the inline errors while typing; the name's only after it was erased", async () => {
    await open();
    // Each value breaks one rule: an address without a domain, a password of 7 characters and a
    // confirmation that differs from it.
    fill({ email: "new@", password: "1234567", confirmation: "x" });
    expect(screen.getByText(en.message.emailInvalid)).toBeTruthy();
    expect(screen.getByText(en.message.passwordLessThanEight)).toBeTruthy();
    expect(screen.getByText(en.message.passwordNotMatch)).toBeTruthy();
    expect(screen.queryByText(en.message.nameCannotBeBlank)).toBeNull();
    fill({ name: "N" });
    fill({ name: "" });
    expect(screen.getByText(en.message.nameCannotBeBlank)).toBeTruthy();
    // The back end judges the name: the empty one is sent as it is.
    fill(valid);
    await submit();
    // valid has no name, so the erased one is still in the form. If nothing had been sent, the
    // "{}" would make the name undefined and fail the check.
    expect(JSON.parse(sentBodies()[0] ?? "{}").name).toBe("");
  });

  // The third column is spread into fill. An empty object leaves the name null in the body, and
  // the typed name keeps its surrounding spaces, so nothing may trim it.
  it.each([
    ["en", "never typed", {}, null],
    ["th", "typed", { name: " Nid Noi " }, " Nid Noi "],
  ] as const)(
    "sends the body in order with the %s interface language and a name %s, then returns to sign-in",
    async (locale, _case, name, sentName) => {
      const app = await open(locale);
      fill({ ...valid, ...name });
      await submit();
      await waitFor(() => expect(app.route()).toBe("Login"));
      expect(sentBodies()).toEqual([
        JSON.stringify({
          email: "new.user@example.com",
          name: sentName,
          password: "password123",
          confirmPassword: "password123",
          language: locale,
        }),
      ]);
      // Looked up through the Translator rather than en, because one of the rows runs with the
      // Thai interface.
      expect(flashes.success).toHaveBeenCalledWith(
        Translator.t("message.success"),
        Translator.t("message.signUpSuccessful"),
      );
      expect(secureStore.values.has("user")).toBe(false);
      expect(app.store.getState().data.user).toBeNull();
    },
  );

  // The first row arranges nothing: the address typed below already belongs to an account, so the
  // fake back end refuses by itself. The second sends the translation key as its message, which is
  // not the database's text and so gets the general error.
  it.each([
    ["the database's text for a taken address", () => {}, en.message.emailHasAlreadyBeenTaken],
    [
      "another refusal",
      () =>
        backend.fault({
          path: "/registrations/sign-up",
          status: 400,
          envelope: { meta: { code: 400, message: "emailHasAlreadyBeenTaken" }, data: null },
        }),
      en.message.error,
    ],
    [
      "a raw answer",
      () => backend.fault({ path: "/registrations/sign-up", status: 500, raw: '{"meta":{"code":500}}' }),
      en.message.error,
    ],
  ])("answers %s with its message and keeps the fields", async (_case, arrange, message) => {
    arrange();
    const app = await open();
    fill({ ...valid, email: "jane@example.com" });
    await submit();
    await waitFor(() => expect(flashes.error).toHaveBeenCalledWith(en.message.notValidate, message));
    expect(flashes.error).toHaveBeenCalledTimes(1);
    expect(app.route()).toBe("Register");
    expect(screen.getByTestId("register-email").props.value).toBe("jane@example.com");
  });

  it("shows the client's message and then its own when no host answers", async () => {
    backend.down("primary");
    backend.down("backup");
    const app = await open();
    fill(valid);
    await submit();
    await waitFor(() => expect(flashes.error).toHaveBeenCalledTimes(2));
    // The order counts: the API client reports the lost connection first, then the form adds its
    // own refusal.
    expect(flashes.error.mock.calls).toEqual([
      ["Corvants", en.message.internetLost],
      [en.message.notValidate, en.message.error],
    ]);
    expect(app.route()).toBe("Register");
  });
});
