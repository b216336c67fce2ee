import { Text } from "react-native";
import { render, screen } from "@test/test-utils";
import { config } from "@/core/helpers/config";
import { Translator } from "@/core/locales/Translator";
import { ProviderRow } from "./ProviderRow";

const FLAGS = ["IS_LOGIN_WITH_APPLE_ID", "IS_LOGIN_WITH_FACEBOOK", "IS_LOGIN_WITH_GOOGLE"] as const;
const saved = FLAGS.map((flag) => config[flag]);
beforeEach(() => {
  Translator.locale = "en";
});
afterEach(() => FLAGS.forEach((flag, index) => (config[flag] = saved[index] ?? false)));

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
    render(<ProviderRow fastDelay={0} />);
    expect(await screen.findByText("Or")).toBeTruthy();
    expect(offered()).toEqual(shown);
    // Until the provider flows arrive, a press does nothing.
    for (const button of screen.queryAllByTestId(/^provider-/)) expect(button).toBeDisabled();
  });

  it("draws no lone or when the build offers no provider", async () => {
    FLAGS.forEach((flag) => (config[flag] = false));
    render(
      <>
        <Text>Sign In</Text>
        <ProviderRow fastDelay={0} />
      </>,
    );
    await screen.findByText("Sign In");
    expect(screen.queryByText("Or")).toBeNull();
    expect(offered()).toEqual([]);
  });
});
