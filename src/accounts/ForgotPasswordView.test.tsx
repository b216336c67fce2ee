/*
 * Drives the password-reset screen through its real route, with a fake back end that records
 * requests and spies that record the flash messages. A test first arranges any fault, then opens
 * the screen, types and presses, and finally compares the messages, the recorded requests and the
 * current route. The cases separate three outcomes: text stopped before sending, an answer from
 * the back end, and no answer at all.
 */
import { openAuthScreen } from "@test/authScreens";
import { useFakeBackend } from "@test/fakeBackend";
import { useFlashSpies } from "@test/prompts";
import { act, fireEvent, screen, waitFor } from "@test/test-utils";
import { en } from "@/core/locales/en";

const backend = useFakeBackend();

const flashes = useFlashSpies();

const open = () => openAuthScreen(["Auth", "ForgotPassword"], "ForgotPasswordView");

const request = async (email: string) => {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.press(screen.getByRole("button", { name: "Reset password" }));
  // Lets the promises started by the press settle inside act, so the state they set is rendered
  // before the test looks.
  await act(async () => {});
};
/**
 * Compared as JSON text, so an extra key or another order of keys would fail too.
 */
const sent = () => backend.requestsTo("/users/reset-password", "POST").map((r) => JSON.stringify(r.body));

describe("password reset", () => {
  it.each([
    ["an empty field", ""],
    ["a blank before the address", " jane@example.com"],
  ])("stops %s with the e-mail message and sends nothing", async (_case, email) => {
    await open();
    expect(screen.queryByText(en.message.emailInvalid)).toBeNull();
    await request(email);
    expect(flashes.error).toHaveBeenCalledWith(en.message.notValidate, en.message.emailInvalid);
    expect(sent()).toEqual([]);
    // The hint under the field is for typed text only.
    expect(screen.queryAllByText(en.message.emailInvalid)).toHaveLength(email === "" ? 0 : 1);
  });

  it("sends the address as typed and returns to sign-in with the notice", async () => {
    const app = await open();
    await request("jane@example.com");
    await waitFor(() => expect(app.route()).toBe("Login"));
    expect(sent()).toEqual(['{"email":"jane@example.com"}']);
    // The request goes out without a token, as the user is not signed in here.
    expect(backend.requestsTo("/users/reset-password")[0]?.headers.authorization).toBeUndefined();
    expect(flashes.success).toHaveBeenCalledWith(en.message.success, en.message.resetPassword);
  });

  // A raw 500 still counts as an answer, so it ends in the same message as an address the back end
  // does not know.
  it.each([
    ["an unknown address", () => {}],
    ["a raw answer", () => backend.fault({ path: "/users/reset-password", status: 500, raw: "<html>" })],
  ])("answers %s with the unknown-address message and keeps the text", async (_case, arrange) => {
    arrange();
    const app = await open();
    await request("Nobody@Example.com");
    await waitFor(() =>
      expect(flashes.error).toHaveBeenCalledWith(en.message.notValidate, en.message.notHaveEmail),
    );
    expect(sent()).toEqual(['{"email":"Nobody@Example.com"}']);
    expect(app.route()).toBe("ForgotPassword");
    expect(screen.getByLabelText("Email").props.value).toBe("Nobody@Example.com");
  });

  it("shows only the client's message when no host answers", async () => {
    backend.down("primary");
    backend.down("backup");
    const app = await open();
    await request("jane@example.com");
    await waitFor(() => expect(flashes.error).toHaveBeenCalledWith("Corvants", en.message.internetLost));
    // Gives a late second message time to appear; without this wait the count of one could pass
    // too early.
    await act(async () => {});
    expect(flashes.error).toHaveBeenCalledTimes(1);
    expect(app.route()).toBe("ForgotPassword");
  });
});
