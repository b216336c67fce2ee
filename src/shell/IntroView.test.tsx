/*
 * Renders the intro route with both homes replaced by probes and checks the language of the
 * slides, the slide that offers done, and the route each stored state ends at. Slide texts are
 * compared with the English table, while buttons are looked up through `t` in Thai, so the two
 * languages cannot be mixed up unnoticed.
 */
import { t } from "@/core/locales/Translator";
import { silenceLog } from "@test/log";
import { useLocale } from "@test/locale";
import { secureStore } from "@test/fakes";
import { fireEvent, renderRoute, screen, waitFor } from "@test/test-utils";
import { en } from "@/core/locales/en";

// The homes load, register and listen on their own; here the route is what counts.
jest.mock("@/tracking/HomeView", () => require("@test/probe").probeModule("HomeTab"));
jest.mock("@/tracking/GuestSearchView", () => require("@test/probe").probeModule("GuestHome"));

// The translator started with the device's language, English here; the launch then set Thai.
useLocale("th");

function openIntro() {
  const app = renderRoute(["Intro"]);
  const route = () => app.navigation.getCurrentRoute();
  return { ...app, route };
}

/**
 * Two presses take the index from 0 to 2, where the same button is named done, so this helper
 * depends on there being three slides. Only the first lookup waits for the screen; the later ones
 * need no wait, because a press moves the index at once and not when the scroll ends.
 */
async function finish() {
  fireEvent.press(await screen.findByRole("button", { name: t("label.nextSlide") }));
  fireEvent.press(screen.getByRole("button", { name: t("label.nextSlide") }));
  fireEvent.press(screen.getByRole("button", { name: t("button.done") }));
}

describe("intro", () => {
  it("speaks the language the app started in, not the one the launch set", async () => {
    openIntro();
    expect(await screen.findByText(en.placeholder.trackingAndNotification)).toBeTruthy();
    expect(screen.getByText(en.placeholder.checkParcelStatus)).toBeTruthy();
    expect(screen.getByText(en.button.notifications)).toBeTruthy();
  });

  it("offers done only on the last slide", async () => {
    openIntro();
    fireEvent.press(await screen.findByRole("button", { name: t("label.nextSlide") }));
    expect(screen.queryByRole("button", { name: t("button.done") })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: t("label.nextSlide") }));
    expect(screen.getByRole("button", { name: t("button.done") })).toBeTruthy();
    expect(screen.queryByRole("button", { name: t("label.nextSlide") })).toBeNull();
  });

  it.each<[string, string, Record<string, string>]>([
    ["terms not agreed", "TermsAndConditions", {}],
    [
      "terms agreed and a stored account",
      "Home",
      { isAgreeTermsAndConditions: "true", user: '{"authenticationJWT":"token-a","name":"a"}' },
    ],
    ["terms agreed and the text null", "Guest", { isAgreeTermsAndConditions: "true", user: "null" }],
    ["terms agreed and no account", "Guest", { isAgreeTermsAndConditions: "true" }],
  ])("ends with %s at %s", async (_, destination, stored) => {
    for (const [key, value] of Object.entries(stored)) secureStore.values.set(key, value);
    const app = openIntro();
    await finish();
    // Comparing the whole root list, not just the current route, also fails when the intro stays
    // underneath the destination.
    await waitFor(() =>
      expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([destination]),
    );
    if (destination === "TermsAndConditions") expect(app.route()?.params).toEqual({ isAgree: false });
  });

  it("opens the terms when the agreement cannot be read", async () => {
    // An unreadable agreement must count as not given: the user is asked again instead of being
    // let through.
    secureStore.state.failing = new Error("keychain locked");
    silenceLog();
    const app = openIntro();
    await finish();
    await waitFor(() => expect(app.route()?.name).toBe("TermsAndConditions"));
  });
});
