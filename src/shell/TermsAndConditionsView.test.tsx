/*
 * Runs the consent page through the real route tree in its two uses: the first-run step and the
 * review page inside the Home or Guest stack. The homes are replaced by probes, so a test ends at
 * the route reached rather than at what a home loads. Each test seeds the fake secure store before
 * it renders, presses choices by test ID, then reads back the stored strings and the navigation
 * state. Writes and resets finish after the press, which is why those checks wait.
 */
import { t } from "@/core/locales/Translator";
import { useLocale } from "@test/locale";
import { Text } from "react-native";
import { secureStore } from "@test/fakes";
import { fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import { th } from "@/core/locales/th";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

// Thai is fixed for the whole file because the tests compare with texts from the Thai table and
// with a Thai tab name.
useLocale("th");

const MARKETING = "isConsentToMarketingActivities";
const IDENTITY = "isConsentToVerifyYourIdentity";

/**
 * Writes straight into the fake store, so it has to run before the screen is rendered to count as
 * what an earlier session left.
 */
function seed(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) secureStore.values.set(key, value);
}

const stored = (key: string) => secureStore.values.get(key);
const submit = () => screen.getByRole("button", { name: t("button.save") });
const choose = (key: string, answer: "agree" | "notAgree") =>
  fireEvent.press(screen.getByTestId(`${key}-${answer}`));

/**
 * `isAgree: false` selects the first-run step. `top` lists the root routes, so a reset shows as a
 * list with one name, where a plain push would leave the consent route in front of it.
 */
function openStep() {
  const app = renderRoute(["TermsAndConditions"], { params: { isAgree: false } });
  const top = () => app.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...app, top };
}

/**
 * `isAgree: true` selects the review page. `route` gives the deepest focused route, so inside the
 * signed-in home it names a tab and not the stack.
 */
function openDetail(stack: "Home" | "Guest", params: object) {
  const app = renderRoute([stack, "TermsAndConditionsDetail"], { params: { isAgree: true, ...params } });
  const route = () => app.navigation.getCurrentRoute()?.name;
  return { ...app, route };
}

describe("consent step", () => {
  it("draws every text, the kit's labels and Submit included, without the system's font scaling", async () => {
    openStep();
    await screen.findByText(th.button.submit);
    const texts = screen.UNSAFE_queryAllByType(Text);
    // Guards the check below: with no texts found, the filter would give an empty list and the
    // test would pass without testing a thing.
    expect(texts.length).toBeGreaterThan(4);
    // Either prop is enough to hold a text at its size: scaling switched off, or a multiplier
    // capped at 1. What remains has neither, and its children are compared so that a failure names
    // the offending text.
    const scaled = texts.filter(
      (text) => text.props.allowFontScaling !== false && text.props.maxFontSizeMultiplier !== 1,
    );
    expect(scaled.map((text) => text.props.children)).toEqual([]);
  });

  it("opens on not agree whatever the store holds, and Submit follows the identity choice", async () => {
    // Both answers are stored as agreed, yet the step must still open on not agree, since it takes
    // its choices from the route params and none are given here.
    seed({ [MARKETING]: "true", [IDENTITY]: "true" });
    openStep();
    expect(await screen.findByText("Corvants")).toBeTruthy();
    expect(screen.getByText(th.text.termsAndConditions)).toBeTruthy();
    expect(screen.queryByRole("button", { name: t("button.back") })).toBeNull();
    expect(screen.getByTestId(`${MARKETING}-notAgree`)).toBeChecked();
    expect(screen.getByTestId(`${IDENTITY}-notAgree`)).toBeChecked();
    expect(submit()).toBeDisabled();

    choose(IDENTITY, "agree");
    expect(submit()).toBeEnabled();
    // The button changes with the state at once, while the write is started and not awaited, so
    // the stored value needs a wait.
    await waitFor(() => expect(stored(IDENTITY)).toBe("true"));

    choose(IDENTITY, "notAgree");
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(stored(IDENTITY)).toBe("false"));
  });

  it.each([
    ["no account", "Guest", {}],
    ["a stored account", "Home", { user: '{"authenticationJWT":"token-a","name":"a"}' }],
  ])("Submit with %s records what was shown and starts over at %s", async (_, home, account) => {
    // An older answer the step does not show must not survive it.
    seed({ [MARKETING]: "true", ...account });
    // The marketing choice stays untouched: the store holds "true", the step shows not agree, and
    // after Submit the store must hold "false".
    const app = openStep();
    choose(IDENTITY, "agree");
    fireEvent.press(submit());
    await waitFor(() => expect(app.top()).toEqual([home]));
    expect(stored("isAgreeTermsAndConditions")).toBe("true");
    expect(stored(IDENTITY)).toBe("true");
    expect(stored(MARKETING)).toBe("false");
    expect(app.store.getState().setting.isAgreeTermsAndConditions).toBe(true);
  });

  it("keeps a marketing agreement that was given", async () => {
    const app = openStep();
    choose(MARKETING, "agree");
    choose(IDENTITY, "agree");
    fireEvent.press(submit());
    await waitFor(() => expect(app.top()).toEqual(["Guest"]));
    expect(stored(MARKETING)).toBe("true");
  });
});

describe("review from the profile", () => {
  it("opens on the given choices, stores a withdrawal at once and leaves by back without submitting", async () => {
    // The params carry the choices the page shows; the store is seeded to match, so that the later
    // checks can tell a changed value from one left alone.
    seed({ isAgreeTermsAndConditions: "true", [MARKETING]: "true", [IDENTITY]: "true" });
    const app = openDetail("Guest", { isMarketingActivities: true, isVerifyYourIdentity: true });
    expect(await screen.findByText(th.text.personalInformation)).toBeTruthy();
    expect(screen.getByTestId(`${MARKETING}-agree`)).toBeChecked();
    expect(submit()).toBeEnabled();

    choose(IDENTITY, "notAgree");
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(stored(IDENTITY)).toBe("false"));

    fireEvent.press(screen.getByRole("button", { name: t("button.back") }));
    await waitFor(() => expect(app.route()).toBe("Guest"));
    // Leaving by back writes nothing: the withdrawal changed the identity value alone, and the
    // earlier agreement and marketing answer stay as seeded.
    expect(stored("isAgreeTermsAndConditions")).toBe("true");
    expect(stored(MARKETING)).toBe("true");
  });

  it.each(["Home", "Guest"] as const)("Submit in the %s stack starts over at its home", async (stack) => {
    if (stack === "Home") seed({ user: '{"authenticationJWT":"token-a","name":"a"}' });
    const app = openDetail(stack, { isMarketingActivities: false, isVerifyYourIdentity: true });
    fireEvent.press(await screen.findByRole("button", { name: t("button.save") }));
    // The signed-in home opens on a tab, so its current route is the Thai tab name; the guest home
    // is itself the deepest route.
    await waitFor(() => expect(app.route()).toBe(stack === "Home" ? "หน้าหลัก" : "Guest"));
    const root = app.navigation.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([stack]);
    // The stack inside is checked as well as the root: one entry in each means the consent page is
    // gone and back cannot return to it.
    expect(root.routes[0]!.state!.routes.map((route) => route.name)).toEqual([stack]);
  });
});
