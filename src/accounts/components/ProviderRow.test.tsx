/*
 * Checks which sign-in buttons the provider row draws for given build flags and device abilities.
 * Each test sets the flags on the shared `config`, and where needed the state of the Apple fakes,
 * before it renders. It then compares the buttons' test ids in the order they are drawn.
 */
import { useLocale } from "@test/locale";
import { Text } from "react-native";
import { appleSignIn, appleWebSignIn, googleSignIn } from "@test/fakes";
import { render, screen } from "@test/test-utils";
import { config } from "@/core/helpers/config";
import { ProviderRow } from "./ProviderRow";

useLocale("en");

/**
 * The order matters: the flag lists in the table below are matched to these names by position.
 */
const FLAGS = ["IS_LOGIN_WITH_APPLE_ID", "IS_LOGIN_WITH_FACEBOOK", "IS_LOGIN_WITH_GOOGLE"] as const;
/**
 * Read as the module loads, before a test has changed a flag, so each test can hand the build's
 * own values back.
 */
const saved = FLAGS.map((flag) => config[flag]);
afterEach(() => FLAGS.forEach((flag, index) => (config[flag] = saved[index] ?? false)));

/**
 * Gives an empty list, not an error, when no provider is drawn.
 */
const offered = () => screen.queryAllByTestId(/^provider-/).map((button) => button.props.testID);

describe("provider row", () => {
  it.each([
    [
      [true, true, true],
      ["provider-apple", "provider-facebook", "provider-google"],
    ],
    [[false, true, false], ["provider-facebook"]],
    [
      [true, false, true],
      ["provider-apple", "provider-google"],
    ],
  ])("offers the providers whose build flags %p are on, in order, under the or", async (flags, shown) => {
    FLAGS.forEach((flag, index) => (config[flag] = flags[index] ?? false));
    render(<ProviderRow fastDelay={0} screen="signIn" />);
    expect(await screen.findByText("Or")).toBeTruthy();
    // Apple's button may be drawn later than the "Or", so it is awaited before the ids are read.
    if (flags[0]) await screen.findByRole("button", { name: "Sign in with Apple" });
    expect(offered()).toEqual(shown);
  });

  // One route to Apple is on in each case, and either way the list must hold a single
  // provider-apple.
  it.each([
    ["the system's sheet", true, false],
    ["the web page", false, true],
  ])("offers Apple once, through %s where the device runs it", async (_case, native, web) => {
    FLAGS.forEach((flag) => (config[flag] = true));
    appleSignIn.state.available = native;
    appleWebSignIn.state.supported = web;
    render(<ProviderRow fastDelay={0} screen="signIn" />);
    await screen.findByRole("button", { name: "Sign in with Apple" });
    expect(offered()).toEqual(["provider-apple", "provider-facebook", "provider-google"]);
  });

  it("sets Google up for a press with the build's clients", async () => {
    FLAGS.forEach((flag) => (config[flag] = true));
    render(<ProviderRow fastDelay={0} screen="signUp" />);
    await screen.findByRole("button", { name: "Sign in with Google" });
    // Comparing the whole list also shows that Google was configured just once.
    expect(googleSignIn.configured).toEqual([
      { webClientId: config.GOOGLE_SIGN_IN_KEY, iosClientId: config.GOOGLE_IOS_CLIENT_ID },
    ]);
  });

  it("draws no lone or when nothing here can sign in", async () => {
    FLAGS.forEach((flag) => (config[flag] = false));
    config.IS_LOGIN_WITH_APPLE_ID = true;
    appleSignIn.state.available = false;
    // The row is expected to draw nothing, so the text beside it gives the test something to wait
    // for.
    render(
      <>
        <Text>Sign In</Text>
        <ProviderRow fastDelay={0} screen="signIn" />
      </>,
    );
    await screen.findByText("Sign In");
    expect(screen.queryByText("Or")).toBeNull();
    expect(offered()).toEqual([]);
  });
});
