/*
 * Runs the guest home inside the real navigator, against a fake back end and fake platform
 * services, and checks what a user or the system would notice: requests, routes, opened links,
 * prompts and toasts. Each test opens the home through one helper that prepares a store and waits
 * until the first tool is drawn. Events are then fed in through the fakes, such as a link or a
 * back press, and the focused route or the fakes' records show the outcome.
 */
import { useSilentLog } from "@test/log";
import { useLocale } from "@test/locale";
import { backButton, badge, biometrics, exitApp, linking, toast } from "@test/fakes";
import { useFakeBackend } from "@test/fakeBackend";
import { act, fireEvent, renderRoute, screen, waitFor, settle } from "@test/test-utils";
import * as flash from "@/core/helpers/flash";
import { animation, biometrics as biometricsSetting, couriers } from "@/core/store/actions";
import { createAppStore } from "@/core/store/createAppStore";

// Destination screens are replaced by probes, so the tests look at the route and its params
// without running those screens. The require sits inside the factory because Jest hoists these
// calls above the imports, where imported names are not yet available.
jest.mock("@/tracking/TrackDetailView", () => require("@test/probe").probeModule("TrackDetail"));
jest.mock("@/tracking/QrcodeView", () => require("@test/probe").probeModule("QRCode"));
jest.mock("@/accounts/ProfileView", () => require("@test/probe").probeModule("Profile"));
jest.mock("@/accounts/LoginView", () => require("@test/probe").probeModule("Login"));

const backend = useFakeBackend();
useLocale("en");
useSilentLog();
const SITE = "https://corvants.example";
const PARCEL_LINK = `${SITE}/tracking?courier=garuda-post&tracking-no=GP200000001TH`;

beforeEach(() => {
  jest.spyOn(flash, "errorMessage").mockImplementation(() => {});
  jest.spyOn(flash, "infoMessage").mockImplementation(() => {});
});

// Real timers come back first, since a test that failed halfway would otherwise leave fake ones to
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults are dispatched before prepare runs, so a test can override them, and all of it
 * happens before the first drawing. Waiting for the tracking tool and then settling lets the
 * opening requests finish before the test acts.
 */
async function openGuest(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  store.dispatch(animation("close"));
  store.dispatch({ type: "LANGUAGE", payload: "en" });
  store.dispatch(couriers(backend.db.couriers));
  prepare?.(store);
  const app = renderRoute(["Guest"], { store });
  await screen.findByTestId("guest-tool-tracking");
  await settle();
  return app;
}

const route = (app: Awaited<ReturnType<typeof openGuest>>) => app.navigation.getCurrentRoute();

describe("opening", () => {
  it("clears the badge and registers the device once, as a guest", async () => {
    await openGuest();
    await waitFor(() => expect(backend.requestsTo("/user-devices/guest", "POST")).toHaveLength(1));
    const [registration] = backend.requestsTo("/user-devices/guest", "POST");
    expect(registration?.body).toEqual({ token: "test-push-token" });
    // A guest has no account, so the registration must go out without an authorization header.
    expect(registration?.headers.authorization).toBeUndefined();
    expect(badge.state.count).toBe(0);

    // Changing the tool redraws the home but must not register the device a second time.
    fireEvent.press(screen.getByText("Check price"));
    await screen.findByTestId("guest-tool-checkPrice");
    await settle();
    expect(backend.requestsTo("/user-devices/guest", "POST")).toHaveLength(1);
  });

  it("starts each tool afresh when it is chosen again", async () => {
    await openGuest();
    fireEvent.changeText(screen.getByLabelText("Tracking number"), "GP200000001TH");
    fireEvent.press(screen.getByText("ZIP code"));
    await screen.findByTestId("guest-tool-zipcode");
    fireEvent.press(screen.getByText("Tracking"));
    await screen.findByTestId("guest-tool-tracking");
    // The typed number is gone because the tool was unmounted when another one was chosen, and its
    // state went with it.
    expect(screen.queryByDisplayValue("GP200000001TH")).toBeNull();
  });

  it("opens the profile from the header's sign-in icon", async () => {
    const app = await openGuest();
    fireEvent.press(screen.getByRole("button", { name: "Profile" }));
    await waitFor(() => expect(route(app)?.name).toBe("Profile"));
  });
});

describe("links opened into the app", () => {
  it.each([
    [
      "the scanner with the first courier",
      "corvants://qrcode",
      "QRCode",
      { courier: expect.objectContaining({ key: "auto-detect" }) },
    ],
    ["the profile", `${SITE}/setting`, "Profile", undefined],
    ["sign-in", "corvants://login", "Login", undefined],
    [
      "a parcel",
      PARCEL_LINK,
      "TrackDetail",
      { courier: "garuda-post", trackingNumber: "GP200000001TH", isKeep: false },
    ],
  ])("open %s", async (_case, link, name, params) => {
    const app = await openGuest();
    act(() => linking.emit(link));
    await waitFor(() => expect(route(app)?.name).toBe(name));
    expect(route(app)?.params).toEqual(params);
  });

  // The last column lists the addresses expected to be handed to the system. In each case the
  // route must stay on the guest home, also when the link is opened elsewhere.
  it.each([
    ["another site's page goes to the system", "https://news.example/today", ["https://news.example/today"]],
    ["a page of the app's own site stays", `${SITE}/about`, []],
    ["the app's own scheme stays", "corvants://home", []],
    ["another scheme stays", "intent://scan/#Intent;end", []],
  ])("a link that no row takes: %s", async (_case, link, opened) => {
    const app = await openGuest();
    act(() => linking.emit(link));
    await settle();
    expect(linking.opened).toEqual(opened);
    expect(route(app)?.name).toBe("Guest");
  });

  it("listens alone: listeners left by others are removed first", async () => {
    const stray = jest.fn();
    linking.addURLListener(stray);
    await openGuest();
    act(() => linking.emit(`${SITE}/setting`));
    expect(stray).not.toHaveBeenCalled();
    // One listener is left, the home's own; a stray one that survived would handle the same link a
    // second time.
    expect(linking.listeners.size).toBe(1);
  });

  it("opens the starting parcel 1750 ms after the home, behind the check, once per run", async () => {
    linking.state.initialURL = PARCEL_LINK;
    biometrics.state.outcome = { success: true };
    const app = await openGuest((store) => store.dispatch(biometricsSetting(true)));
    expect(route(app)?.name).toBe("Guest");
    // The link opens after 1750 ms, beyond the default one second of waitFor, hence the longer
    // timeout.
    await waitFor(() => expect(route(app)?.name).toBe("TrackDetail"), { timeout: 3000 });
    expect(biometrics.prompts).toHaveLength(1);
    expect(app.store.getState().setting.initialURL).toBe(PARCEL_LINK);

    // The guest home opens again later in the same run (after a sign-out, say).
    screen.unmount();
    const again = renderRoute(["Guest"], { store: app.store });
    // Waits 2000 ms, past the 1750 ms delay, so the second home's timer has had its chance. It
    // must stay put because the store already holds the handled link.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(again.navigation.getCurrentRoute()?.name).toBe("Guest");
  });
});

describe("the back button", () => {
  it("goes back over the home, and closes the app on a second press within 1500 ms", async () => {
    const app = await openGuest();
    act(() => linking.emit(`${SITE}/setting`));
    await waitFor(() => expect(route(app)?.name).toBe("Profile"));
    act(() => void backButton.press());
    await waitFor(() => expect(route(app)?.name).toBe("Guest"));

    // Timers are faked after the navigation above, which ran in real time. The three excluded
    // functions stay real so that promises and scheduled work can still finish.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // Moves the earlier press, which left the profile, out of the exit window.
    act(() => jest.advanceTimersByTime(1500));
    backButton.press();
    expect(toast.shown).toEqual(["Please press again to Quit the application"]);
    // Presses fall at 0, 1500 and 2999 ms. The second comes exactly 1500 ms after the first, which
    // is too late, so it starts a new window; the third comes 1499 ms after it and closes the app.
    act(() => jest.advanceTimersByTime(1500));
    backButton.press();
    expect(exitApp.state.exits).toBe(0);
    act(() => jest.advanceTimersByTime(1499));
    backButton.press();
    expect(exitApp.state.exits).toBe(1);
  });
});
